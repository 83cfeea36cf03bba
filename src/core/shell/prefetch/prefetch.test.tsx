/*
 * Runs the prefetch helpers and the idle prefetcher against a mock API and reads the outcome in
 * two places: the request log for what was sent, the query cache for what was kept under the
 * screens' keys. Each test makes its own query client, so no record carries over. The prefetcher's
 * once-per-load decision is module state, so it is reset before each test, as is the fake bridge.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, render, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createAppQueryClient } from "@/core/storage/queryClient";
import { fakeBridge, resetFakeBridge } from "@/test/fakePhoneBridge";
import { requestLog, setScenario } from "@/test/mockApi";
import { type Learner, signInAs } from "@/test/signInAs";
import { writeStored } from "@/test/testStorage";
import { courseQueryKeys } from "./courseQueryKeys";
import { LearningPrefetcher, resetLearningPrefetcher } from "./LearningPrefetcher";
import { prefetchCourseDetails, prefetchLessonContent } from "./prefetchQueries";

// The mock call is hoisted above the imports, so its factory loads the fake module itself instead
// of using the import at the top.
vi.mock("@/core/platform/phoneBridge", async (original) =>
  (await import("@/test/fakePhoneBridge")).phoneBridgeMock(original as never),
);

/**
 * Keeps the course requests in the order sent, so calls to other paths cannot upset the counts.
 */
const courseRequests = () =>
  requestLog()
    .filter((r) => r.path.startsWith("/api/courses/"))
    .map((r) => r.path);

beforeEach(() => {
  resetFakeBridge();
  resetLearningPrefetcher();
});

describe("prefetchCourseDetails", () => {
  it("puts the course record under the course screen's key, fresh for 10 minutes", async () => {
    signInAs("T1");
    const client = createAppQueryClient();
    await prefetchCourseDetails(client, "math-grade-6");
    // The language is part of the key, so it has to match the lang the request asks for, or the
    // record would not be found.
    const key = courseQueryKeys.courseDetails("math-grade-6", "fa");
    expect(client.getQueryData<{ slug: string }>(key)?.slug).toBe("math-grade-6");
    expect(requestLog()[0]?.query).toEqual({ lang: "fa" });
    expect(requestLog()[0]?.headers.authorization).toBe("Bearer T1");
    expect(client.getQueryCache().find({ queryKey: key })?.isStale()).toBe(false);
  });

  it("logs a failure at debug level and leaves no entry", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const client = createAppQueryClient();
    // The plain await is a check too: a rejected promise would fail the test here, so the helper
    // has to handle the failure itself.
    await prefetchCourseDetails(client, "no-such-course");
    expect(client.getQueryData(courseQueryKeys.courseDetails("no-such-course", "fa"))).toBe(
      undefined,
    );
    // Only the first two arguments are compared; whatever follows them in the log call is left
    // open.
    expect(debug.mock.calls[0]?.slice(0, 2)).toEqual([
      "[Prefetch] Course prefetch skipped:",
      "no-such-course",
    ]);
  });
});

describe("prefetchLessonContent", () => {
  // The last column lists the authorization header of each expected request: [] means no request
  // at all, [undefined] one request without the header. So a guest gets level 1, lesson 1, but not
  // lesson 2.
  it.each([
    ["a guest's second lesson", null, 1, 2, []],
    ["a guest's open lesson, without the header", null, 1, 1, [undefined]],
    ["a learner's lesson, with the token", "T1", 2, 3, ["Bearer T1"]],
  ])("fetches %s", async (_label, token, level, lesson, headers) => {
    if (token) signInAs(token as Learner);
    const client = createAppQueryClient();
    await prefetchLessonContent(client, "grade-6", "math-grade-6", level, lesson);
    expect(requestLog().map((r) => r.headers.authorization)).toEqual(headers);
    const key = courseQueryKeys.lessonContent("grade-6", "math-grade-6", level, lesson);
    // The header list also tells what the cache should hold: with [] there is no content, with one
    // entry there is an array.
    expect(Array.isArray(client.getQueryData(key))).toBe(headers.length > 0);
  });
});

describe("LearningPrefetcher", () => {
  // The * route matches each path, so the prefetcher stays mounted across navigations. StrictMode
  // runs its effect, cleanup and effect again, which cancels the first wait and starts a second.
  function renderAt(path: string) {
    const client = createAppQueryClient();
    const router = createMemoryRouter([{ path: "*", element: <LearningPrefetcher /> }], {
      initialEntries: [path],
    });
    render(
      <StrictMode>
        <QueryClientProvider client={client}>
          <RouterProvider router={router} />
        </QueryClientProvider>
      </StrictMode>,
    );
    return { client, router };
  }

  it("inside the phone app fetches the two courses once, at the first idle moment", async () => {
    fakeBridge.native = true;
    const { client } = renderAt("/");
    // No idle callbacks in this test page: the 1.5 s wait stands in.
    await waitFor(() => expect(courseRequests()).toHaveLength(2));
    // Two entries rather than four, in the order of PREFETCHED_COURSES, although StrictMode ran
    // the effect twice.
    expect(courseRequests()).toEqual([
      "/api/courses/math-grade-6",
      "/api/courses/experimental-sciences-grade-6",
    ]);
    // A request can be logged before its answer is stored, so the record is waited for separately.
    await waitFor(() =>
      expect(client.getQueryData(courseQueryKeys.courseDetails("math-grade-6", "fa"))).toBeTruthy(),
    );
  });

  it("after a first public page in a browser prefetches nothing, even under /learn", async () => {
    const { router } = renderAt("/");
    // The decision was made at / and is not taken again, so the move to /learn cannot start a
    // prefetch.
    await act(() => router.navigate("/learn"));
    // 1700 ms outlasts the 1500 ms wait, so an empty log means that nothing was scheduled, not
    // that it is still to come.
    await new Promise((resolve) => setTimeout(resolve, 1700));
    expect(courseRequests()).toEqual([]);
  });

  it("counts a stored platform marker as the phone app", async () => {
    // One course answers 500, but the test counts requests sent, not records kept; the debug
    // output is silenced.
    setScenario({ path: "/api/courses/experimental-sciences-grade-6", status: 500 });
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // The test does not switch the fake bridge to native, so the stored marker has to make /
    // eligible.
    writeStored("purnavexa_platform", "mobile");
    renderAt("/");
    // No idle callbacks in this test page: the 1.5 s wait stands in.
    await waitFor(() => expect(courseRequests()).toHaveLength(2));
  });
});
