/*
 * Renders the progress provider inside real session and query providers, with the mock API
 * answering and logging requests. The tests cover who counts as signed in, when the course list is
 * fetched again, and how refused or odd answers end as an empty list. The later blocks add
 * completions that wait on the device and check how their reports are ordered against the list
 * fetch. Since sending starts on mount or at sign-in, waiting completions and server scenarios are
 * set up before that moment.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, render, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { createAppQueryClient } from "@/core/storage/queryClient";
import { holdRequests, requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { readStored, writeStored } from "@/test/testStorage";
import type { UserInfoContextValue } from "../types";
import { useUserInfo } from "../UserInfoContext";
import { UserInfoProvider } from "../UserInfoProvider";
import { addPendingCompletedLesson, readPendingCompletions } from "./pendingCompletions";
import { PROGRESS_UPDATED_EVENT } from "./syncPendingCompletedLesson";
import type { UserProgressContextValue } from "./types";
import { useUserProgress } from "./UserProgressContext";
import { UserProgressProvider } from "./UserProgressProvider";

const LIST = "/api/user/user-courses-info";
const REPORT = "/api/user/update-course-and-lesson-progress";
const T1_USER = { id: "u-1001", phone_number: "09120000001", is_phone_verified: true };

/**
 * Both are overwritten at every render of Probe, so they must be read again after each wait.
 */
let progress: UserProgressContextValue;
let session: UserInfoContextValue;
function Probe() {
  progress = useUserProgress();
  session = useUserInfo();
  return null;
}

/**
 * Each call makes its own query client, so no list cached by an earlier test can satisfy this one.
 * The progress provider sits innermost because it needs both the session and the client.
 */
function renderProgress(props: { initialUser?: { id?: unknown } } = {}) {
  const wrap = (children: ReactNode) => (
    <QueryClientProvider client={createAppQueryClient()}>
      <UserInfoProvider>
        <UserProgressProvider {...props}>{children}</UserProgressProvider>
      </UserInfoProvider>
    </QueryClientProvider>
  );
  return render(wrap(<Probe />));
}

const listRequests = () => requestLog().filter((r) => r.path === LIST);

/**
 * Only the token varies; the first argument stays "T1", so "expired" gives a known learner with a
 * token the server refuses.
 */
function signIn(token = "T1") {
  signInAs("T1", {}, token);
}

/**
 * Loading alone is not enough: the list starts as null and must have become an array, even an
 * empty one.
 */
const settled = () =>
  waitFor(() => {
    expect(progress.loading).toBe(false);
    expect(progress.userProgresses).not.toBeNull();
  });

describe("the progress list", () => {
  it("is empty at once for a guest, and for a stored user without a token, with no request", async () => {
    renderProgress();
    await settled();
    expect(progress.userProgresses).toEqual([]);
    // A user record without a token still counts as a guest, so a refetch answers null and sends
    // nothing.
    writeStored("user", JSON.stringify(T1_USER));
    expect(await progress.refetchUserProgress()).toBeNull();
    expect(progress.userProgresses).toEqual([]);
    expect(listRequests()).toHaveLength(0);
  });

  it("starts as null and loading, then holds the signed-in learner's list", async () => {
    signIn();
    renderProgress();
    // Null means not yet known, which differs from the empty array a guest gets.
    expect(progress.userProgresses).toBeNull();
    expect(progress.loading).toBe(true);
    await settled();
    expect(progress.userProgresses?.map((r) => r.course_slug)).toEqual(["math-grade-6"]);
    const [first] = listRequests();
    expect(first?.headers.authorization).toBe("Bearer T1");
    expect(first?.query.lang).toBe("fa");
    expect(Number(first?.query._t)).toBeGreaterThan(0);
  });

  it("fetches again on window focus and on a recorded completion", async () => {
    signIn();
    renderProgress();
    await settled();
    // Counting from here makes each event below account for exactly one more request, however many
    // the start needed.
    const atStart = listRequests().length;
    act(() => void window.dispatchEvent(new Event("focus")));
    await waitFor(() => expect(listRequests()).toHaveLength(atStart + 1));
    act(() => void window.dispatchEvent(new Event(PROGRESS_UPDATED_EVENT)));
    await waitFor(() => expect(listRequests()).toHaveLength(atStart + 2));
    await settled();
  });

  it("counts an initial user's id as signed in when the stored user has none", async () => {
    // Only the token is stored, so the id has to come from the initialUser prop.
    writeStored("token", "T1");
    renderProgress({ initialUser: { id: "u-1001" } });
    await settled();
    expect(progress.userProgresses).toHaveLength(1);
  });

  it("takes the administrator's token for the list and the learner's for the report", async () => {
    signIn("T1");
    // With both tokens present the two requests must choose differently: the list is read as the
    // administrator, while a completion is credited to the learner.
    writeStored("admin_token", "ADMIN1");
    // Added before rendering, because waiting completions are sent when the provider starts.
    addPendingCompletedLesson({
      categorySlug: "grade-6",
      courseSlug: "math-grade-6",
      levelNumber: "1",
      lessonNumber: "2",
      performance: { timeSpentSec: 10, questionAttempts: [] },
    });
    renderProgress();
    await waitFor(() => expect(readPendingCompletions()).toEqual([]));
    await settled();
    expect(listRequests()[0]?.headers.authorization).toBe("Bearer ADMIN1");
    expect(requestLog().find((r) => r.path === REPORT)?.headers.authorization).toBe("Bearer T1");
  });

  it("signs the device out of the server on a 401 and shows no progress", async () => {
    signIn("expired");
    writeStored("admin_token", "expired-admin");
    renderProgress();
    await settled();
    expect(progress.userProgresses).toEqual([]);
    // The refusal removes both tokens but leaves the user record in place, which separates it from
    // a logout.
    expect(readStored("token")).toBeNull();
    expect(readStored("admin_token")).toBeNull();
    expect(readStored("user")).not.toBeNull();
    // Counted after the refusal, to show that a refetch without tokens adds no request.
    const sent = listRequests().length;
    expect(await progress.refetchUserProgress()).toBeNull();
    expect(listRequests()).toHaveLength(sent);
    expect(progress.error).toBeNull();
  });

  it.each([
    ["no data", { success: true }],
    ["data that is not a list", { success: true, data: { course_slug: "x" } }],
  ])("reads an answer with %s as an empty list", async (_case, body) => {
    signIn();
    renderProgress();
    await settled();
    // Set only after the first list has arrived, so the empty result proves that the odd answer
    // replaced a filled list.
    setScenario({ path: LIST, status: 200, body });
    let result: true | null = null;
    await act(async () => {
      result = await progress.refetchUserProgress();
    });
    // An answer without a usable list is still a completed fetch, so the result is true and not
    // null.
    expect(result).toBe(true);
    expect(progress.userProgresses).toEqual([]);
  });

  it.each([
    [
      "a refused answer",
      { path: LIST, status: 500, body: { error: "database down" } },
      "database down",
    ],
    ["a network failure", { path: LIST, networkError: true }, expect.any(String)],
    ["a 500 with an empty body", { path: LIST, status: 500, rawBody: "" }, "HTTP 500"],
  ])(
    "keeps an empty list after %s, its reason only in the console",
    async (_case, scenario, reason) => {
      signIn();
      // Captures the reason, since the context's error stays null and the console is the only
      // place it appears.
      const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
      setScenario(scenario);
      renderProgress();
      await settled();
      expect(progress.userProgresses).toEqual([]);
      expect(progress.error).toBeNull();
      expect(warn).toHaveBeenCalledWith(expect.any(String), reason);
    },
  );
});

describe("waiting completions at start", () => {
  it("are sent in order while the list is fetched, and the list is fetched again after", async () => {
    signIn();
    // Lesson 3 is queued at time 1 and lesson 2 at time 2, so sending by lesson number would give
    // the wrong order below.
    for (const [lesson, at] of [
      ["3", 1],
      ["2", 2],
    ] as const) {
      addPendingCompletedLesson(
        {
          categorySlug: "grade-6",
          courseSlug: "math-grade-6",
          levelNumber: "1",
          lessonNumber: lesson,
          performance: { timeSpentSec: 20, questionAttempts: [] },
        },
        at,
      );
    }
    // Slows only the first report by 60 ms, leaving a gap in which the list request must show up.
    setScenario({ path: REPORT, delayMs: 60, times: 1 });
    renderProgress();
    await waitFor(() => expect(readPendingCompletions()).toEqual([]));
    await waitFor(() => {
      // Lesson 1 is not reported here, so it comes from the mock's own record; 2 and 3 appear only
      // in a list fetched after both reports.
      const completed = progress.userProgresses?.[0]?.levels?.[0]?.completed_lesson_order_indexes;
      expect(completed).toEqual([1, 2, 3]);
    });
    // Reports are labelled with their lesson number, so one array shows their order among
    // themselves and against the list.
    const paths = requestLog().map((r) =>
      r.path === REPORT ? `report ${(r.body as { lessonNumber: string }).lessonNumber}` : r.path,
    );
    expect(paths.filter((p) => p.startsWith("report"))).toEqual(["report 3", "report 2"]);
    // The list does not wait for the slow first report.
    expect(paths.indexOf(LIST)).toBeLessThan(paths.indexOf("report 2"));
  });
});

describe("after sign-in", () => {
  it("sends what waits first and then fetches the list", async () => {
    renderProgress();
    // The guest's list settles without a request, so the log is still empty when the sign-in
    // begins.
    await settled();
    addPendingCompletedLesson({
      categorySlug: "grade-6",
      courseSlug: "math-grade-6",
      levelNumber: "2",
      lessonNumber: "1",
      performance: { timeSpentSec: 5, questionAttempts: [] },
    });
    signIn();
    // signIn only writes storage; this event is what tells the mounted provider that a session is
    // ready.
    act(() => void window.dispatchEvent(new Event("auth_session_ready")));
    await waitFor(() => expect(progress.userProgresses).toHaveLength(1));
    const paths = requestLog().map((r) => r.path);
    // Reporting first means the list fetched next can already include the completion.
    expect(paths.slice(0, 2)).toEqual([REPORT, LIST]);
  });
});

describe("a guest's finish, then the sign-in", () => {
  it.each([
    ["answered", false],
    ["its answer lost after the server kept it", true],
  ])("is reported once by the sign-in's senders, the first report %s", async (_name, lost) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    renderProgress();
    await settled();
    addPendingCompletedLesson({
      categorySlug: "grade-6",
      courseSlug: "math-grade-6",
      levelNumber: "2",
      lessonNumber: "1",
      performance: { timeSpentSec: 5, questionAttempts: [] },
    });
    // The server keeps the report but its answer is dropped, so the client cannot tell that it
    // arrived.
    if (lost) setScenario({ path: REPORT, dropAfterCommit: true, times: 1 });
    // Must be in place before signing in, or the report could finish before a second sender has
    // the chance to repeat it.
    const held = holdRequests(REPORT);
    // The sign-in's own sync and the new session's first list fetch both start while the
    // report is held.
    await act(() => session.onAuthSuccess(T1_USER, "T1"));
    // A list request seen while the report is still held shows that the session's first fetch does
    // not wait for it.
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(0));
    held.release();
    await waitFor(() => expect(progress.userProgresses).toHaveLength(1));
    await waitFor(() => expect(progress.loading).toBe(false));
    // Two senders start at sign-in, yet the completion must go out once, even when its answer is
    // lost.
    expect(requestLog().filter((r) => r.path === REPORT)).toHaveLength(1);
    // Only a confirmed report leaves the queue, so a lost answer keeps its one completion waiting.
    expect(readPendingCompletions()).toHaveLength(lost ? 1 : 0);
  });
});

it("fails outside its provider with the expected text", () => {
  // Keeps React's log of the expected render error out of the test output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow(
    "useUserProgress must be used within a UserProgressProvider",
  );
});
