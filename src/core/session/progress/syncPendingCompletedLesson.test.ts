/*
 * Checks how finished lessons waiting in browser storage are reported to the mock API, and what
 * stays stored afterwards. A typical test writes entries with `addPendingCompletedLesson`, sets
 * the server's behaviour with `setScenario` or `holdRequests`, then starts a sync, the player's
 * own send, or both. It then compares the request log with the list of entries and the single
 * newest record. The later groups start several senders at once and expect one report per entry,
 * so the scenario or hold must be in place before the first sender starts.
 */
import { describe, expect, it, vi } from "vitest";
import { holdRequests, requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { readStored, writeStored } from "@/test/testStorage";
import { completionMarkKeys } from "./completionMarks";
import {
  addPendingCompletedLesson,
  PENDING_COMPLETED_LESSON_KEY,
  readPendingCompletions,
} from "./pendingCompletions";
import {
  PROGRESS_UPDATED_EVENT,
  sendPendingCompletion,
  syncPendingCompletedLesson,
} from "./syncPendingCompletedLesson";
import type { PendingCompletedLesson } from "./types";

const REPORT = "/api/user/update-course-and-lesson-progress";

/**
 * `timeSpentSec` is what tells two runs of the same lesson apart in the tests below, since the
 * lesson key is built from the slugs and numbers alone.
 */
const completion = (
  courseSlug: string,
  levelNumber: string,
  lessonNumber: string,
  timeSpentSec = 40,
): PendingCompletedLesson => ({
  categorySlug: "grade-6",
  courseSlug,
  levelNumber,
  lessonNumber,
  performance: {
    timeSpentSec,
    questionAttempts: [
      {
        contentId: "c2",
        contentType: "multiple_choice",
        wrongAttempts: 1,
        correctAttempts: 0,
        lastIsCorrect: false,
      },
    ],
  },
});

const reports = () => requestLog().filter((r) => r.path === REPORT);
/**
 * Gives null when the key is absent, because the fallback text "null" parses to null.
 */
const single = () => JSON.parse(readStored(PENDING_COMPLETED_LESSON_KEY) ?? "null");

/**
 * Counts from the moment of the call, so start it before the sync under test, and call `stop` so
 * the listener does not outlive the test.
 */
function countEvents() {
  let count = 0;
  const onEvent = () => {
    count += 1;
  };
  window.addEventListener(PROGRESS_UPDATED_EVENT, onEvent);
  return {
    count: () => count,
    stop: () => window.removeEventListener(PROGRESS_UPDATED_EVENT, onEvent),
  };
}

describe("completion marks", () => {
  it.each([
    [
      "experimental-sciences-grade-6",
      [
        "completed_lesson_experimental-sciences-grade-6_1_2",
        "completed_experimental-sciences-grade-6_lvl_1_les_2",
        "completed_lesson_sciences-grade-6_1_2",
        "completed_sciences-grade-6_lvl_1_les_2",
      ],
    ],
    ["math-grade-6", ["completed_lesson_math-grade-6_1_2", "completed_math-grade-6_lvl_1_les_2"]],
  ])("of %s", (slug, keys) => {
    // `toEqual` on arrays also fixes the order: both keys of the full slug, then both of the
    // shortened one. Without the prefix the two slugs are equal, the set holds one, and two keys
    // remain instead of four.
    expect(completionMarkKeys(slug, "1", "2")).toEqual(keys);
  });
});

describe("syncPendingCompletedLesson", () => {
  it("sends every waiting completion oldest first, once each, and removes what was accepted", async () => {
    signInAs("T1");
    addPendingCompletedLesson(completion("math-grade-6", "1", "2"), 1000);
    addPendingCompletedLesson(completion("experimental-sciences-grade-6", "2", "1"), 2000);
    // The single key mirrors the last entry added, so here it holds the sciences lesson while the
    // list holds both.
    expect(single()).toEqual(completion("experimental-sciences-grade-6", "2", "1"));
    const events = countEvents();

    expect(await syncPendingCompletedLesson()).toBe(true);
    events.stop();
    expect(reports().map((r) => r.body)).toEqual([
      completion("math-grade-6", "1", "2"),
      completion("experimental-sciences-grade-6", "2", "1"),
    ]);
    expect(reports().every((r) => r.headers.authorization === "Bearer T1")).toBe(true);
    // One event for the whole run, although two reports were accepted, so listeners refetch once
    // and not once per lesson.
    expect(events.count()).toBe(1);
    expect(readPendingCompletions()).toEqual([]);
    expect(readStored(PENDING_COMPLETED_LESSON_KEY)).toBeNull();
    for (const key of [
      ...completionMarkKeys("math-grade-6", "1", "2"),
      ...completionMarkKeys("experimental-sciences-grade-6", "2", "1"),
    ]) {
      expect(readStored(key)).toBe("true");
    }

    // With nothing left waiting, the sync resolves to false and makes no request, which the
    // unchanged count of two confirms.
    expect(await syncPendingCompletedLesson()).toBe(false);
    expect(reports()).toHaveLength(2);
  });

  it("keeps a refused completion for the next attempt and removes the accepted one", async () => {
    signInAs("T1");
    addPendingCompletedLesson(completion("math-grade-6", "1", "2"), 1);
    addPendingCompletedLesson(completion("math-grade-6", "1", "3"), 2);
    // `times: 1` spends the refusal on the first report, lesson 2, so lesson 3 is accepted in the
    // same run. A refusal does not end the run, unlike the network failure in the next test.
    setScenario({ path: REPORT, status: 500, body: { error: "busy" }, times: 1 });

    expect(await syncPendingCompletedLesson()).toBe(true);
    expect(readPendingCompletions().map((e) => e.record)).toEqual([
      completion("math-grade-6", "1", "2"),
    ]);
    // The single key held lesson 3, the newest. Once that was sent and removed, the key was
    // rewritten from what remained, so it now holds lesson 2.
    expect(single()).toEqual(completion("math-grade-6", "1", "2"));

    expect(await syncPendingCompletedLesson()).toBe(true);
    // The first run sent 2 and 3, the second sent just the refused 2 again.
    expect(reports().map((r) => (r.body as PendingCompletedLesson).lessonNumber)).toEqual([
      "2",
      "3",
      "2",
    ]);
    expect(readPendingCompletions()).toEqual([]);
  });

  it("stops at a network failure and keeps everything that was not sent", async () => {
    signInAs("T1");
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    addPendingCompletedLesson(completion("math-grade-6", "1", "2"), 1);
    addPendingCompletedLesson(completion("math-grade-6", "1", "3"), 2);
    setScenario({ path: REPORT, networkError: true, times: 1 });
    // False because no report was accepted, even though one was attempted.
    expect(await syncPendingCompletedLesson()).toBe(false);
    // A single logged request shows that lesson 3 was not tried after lesson 2 failed.
    expect(reports()).toHaveLength(1);
    expect(readPendingCompletions()).toHaveLength(2);
    // The marks are written before the send, so the lesson shows as done offline.
    expect(readStored("completed_lesson_math-grade-6_1_2")).toBe("true");
  });

  it("keeps a newer completion of the same lesson written while the older one was in flight", async () => {
    signInAs("T1");
    addPendingCompletedLesson(completion("math-grade-6", "1", "2", 40), 1);
    setScenario({ path: REPORT, delayMs: 50, times: 1 });
    const sync = syncPendingCompletedLesson();
    // The older report must already be on its way before the newer run is stored. Written earlier,
    // the 90-second run could replace the 40-second entry before the sync had read it, and there
    // would be no overlap to test.
    await vi.waitFor(() => expect(reports()).toHaveLength(1), { timeout: 10_000 });
    addPendingCompletedLesson(completion("math-grade-6", "1", "2", 90), 2);
    expect(await sync).toBe(true);
    // The newer run replaced the entry under a fresh id, so removing the sent entry by its own id
    // finds nothing and leaves both the list and the single record at 90 seconds.
    expect(readPendingCompletions().map((e) => e.record.performance.timeSpentSec)).toEqual([90]);
    expect(single().performance.timeSpentSec).toBe(90);
  });

  it("replaces a lesson's own waiting entry with its newer run", () => {
    addPendingCompletedLesson(completion("math-grade-6", "1", "2", 40), 1);
    addPendingCompletedLesson(completion("math-grade-6", "1", "3"), 2);
    addPendingCompletedLesson(completion("math-grade-6", "1", "2", 70), 3);
    // Replacing drops the old entry and appends the new one, so lesson 2 moves behind lesson 3 and
    // takes the new time: [2@1, 3@2] becomes [3@2, 2@3].
    expect(readPendingCompletions().map((e) => [e.record.lessonNumber, e.storedAt])).toEqual([
      ["3", 2],
      ["2", 3],
    ]);
  });

  it("sends a record left under the single key by an older writer, unchanged", async () => {
    signInAs("T1");
    const record = { ...completion("experimental-sciences-grade-6", "1", "1"), extra: "kept" };
    // Written straight to the single key, with indentation and an additional field, so no list
    // entry exists for it. The record is adopted as parsed, which is why the body must equal the
    // whole object whatever its spacing was.
    writeStored(PENDING_COMPLETED_LESSON_KEY, JSON.stringify(record, null, 2));
    expect(await syncPendingCompletedLesson()).toBe(true);
    expect(reports().map((r) => r.body)).toEqual([record]);
    expect(readStored("completed_sciences-grade-6_lvl_1_les_1")).toBe("true");
    expect(readStored(PENDING_COMPLETED_LESSON_KEY)).toBeNull();
    // The single key was cleared along with the entry, so the second sync has nothing to adopt
    // again.
    expect(await syncPendingCompletedLesson()).toBe(false);
  });

  it("sends the learner's token before an administrator's, and nothing without one", async () => {
    addPendingCompletedLesson(completion("math-grade-6", "1", "2"), 1);
    // Without a token the sync ends before any request and the entry stays, ready for the sync
    // after the sign-in below.
    expect(await syncPendingCompletedLesson()).toBe(false);
    expect(reports()).toHaveLength(0);
    expect(readPendingCompletions()).toHaveLength(1);
    // Both tokens are now stored, so the header checked below shows which one the sync prefers.
    writeStored("admin_token", "ADMIN1");
    signInAs("T1");
    expect(await syncPendingCompletedLesson()).toBe(true);
    expect(reports()[0]?.headers.authorization).toBe("Bearer T1");
  });

  it("keeps records it cannot read and says why", async () => {
    signInAs("T1");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    writeStored(PENDING_COMPLETED_LESSON_KEY, "{not json");
    expect(await syncPendingCompletedLesson()).toBe(false);
    // Adding an entry also overwrites the malformed text under the single key, so the second sync
    // deals with this record alone.
    addPendingCompletedLesson({ ...completion("", "1", "1") }, 1);
    expect(await syncPendingCompletedLesson()).toBe(false);
    expect(reports()).toHaveLength(0);
    expect(readPendingCompletions()).toHaveLength(1);
    expect(warn.mock.calls.every((c) => c[0] === "Could not sync pending completed lesson:")).toBe(
      true,
    );
  });

  it("sends an entry once when two syncs start together", async () => {
    signInAs("T1");
    addPendingCompletedLesson(completion("math-grade-6", "1", "2"), 1);
    const results = await Promise.all([syncPendingCompletedLesson(), syncPendingCompletedLesson()]);
    // Both calls start before either has finished. The first sends the entry and gets true; the
    // second has nothing of its own to send and gets false.
    expect(results).toEqual([true, false]);
    expect(reports()).toHaveLength(1);
  });
});

/** The Web Locks API as one device's tabs share it: a queue per name. */
function shareLocksAcrossTabs() {
  const tails = new Map<string, Promise<unknown>>();
  const request = (name: string, work: () => Promise<unknown>) => {
    // `work` is passed for both outcomes, so a holder that fails still hands the lock to the next
    // in the queue.
    const run = (tails.get(name) ?? Promise.resolve()).then(work, work);
    // The stored tail swallows a rejection because it serves for ordering alone; the caller still
    // receives the failure through `run`.
    tails.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  };
  // `withDeviceLock` looks up `navigator.locks` at each call, so defining it here is enough. It
  // must be configurable, or the delete below could not take it away again.
  Object.defineProperty(navigator, "locks", { value: { request }, configurable: true });
  return () => Reflect.deleteProperty(navigator, "locks");
}

describe("a guest's finish after the sign-in, with a second tab", () => {
  it("is reported once when the tabs' syncs overlap while the first answer is held", async () => {
    const unshare = shareLocksAcrossTabs();
    try {
      addPendingCompletedLesson(completion("math-grade-6", "1", "1"));
      // The guest signs in; the other tab, loaded afresh, has its own sync of the same storage.
      signInAs("T1");
      // Clearing the module cache makes the import below load a second copy with its own module
      // state. The two copies then share the storage and the lock, as two tabs do, but no
      // variables.
      vi.resetModules();
      const otherTab = await import("./syncPendingCompletedLesson");
      const held = holdRequests(REPORT);
      const here = syncPendingCompletedLesson();
      const there = otherTab.syncPendingCompletedLesson();
      held.release();
      // Which tab sends the report is left open. Sorting puts false before true, so the check asks
      // for exactly one sender in either order.
      expect((await Promise.all([here, there])).sort()).toEqual([false, true]);
      expect(reports()).toHaveLength(1);
      expect(readPendingCompletions()).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the fake lock does not leak into later tests.
      unshare();
    }
  });
});

describe("the player's send through the one sync", () => {
  it("sends a report once when a reconnect's sync starts beside it, and gives the player the answer", async () => {
    signInAs("T1");
    const id = addPendingCompletedLesson(completion("math-grade-6", "1", "1"));
    // The delay keeps the sync's report unanswered while the player's send starts beside it.
    setScenario({ path: REPORT, delayMs: 30, times: 1 });
    const [flap, own] = await Promise.all([
      syncPendingCompletedLesson(),
      sendPendingCompletion(id),
    ]);
    expect(flap).toBe(true);
    // The sync beside it sent the record; the player still learns what the server answered.
    expect(own).toMatchObject({
      outcome: "accepted",
      data: { nextLessonOrderIndex: expect.anything() },
    });
    expect(reports()).toHaveLength(1);
    expect(readPendingCompletions()).toEqual([]);

    // With no sync running beside it, the player's send makes the request itself, which brings the
    // total to two.
    const second = addPendingCompletedLesson(completion("math-grade-6", "1", "2"));
    const answer = await sendPendingCompletion(second);
    expect(answer.outcome).toBe("accepted");
    expect(answer.data).toMatchObject({ nextLessonOrderIndex: expect.anything() });
    expect(reports()).toHaveLength(2);
  });

  it("gives the player the refusal a sync beside it got, not a lost answer", async () => {
    signInAs("T1");
    const id = addPendingCompletedLesson(completion("math-grade-6", "1", "1"));
    setScenario({ path: REPORT, status: 500, body: {}, delayMs: 30 });
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const [, own] = await Promise.all([syncPendingCompletedLesson(), sendPendingCompletion(id)]);
    expect(own.outcome).toBe("refused");
    // One request for two callers: the player's "refused" comes from the sync's report and not
    // from a second attempt.
    expect(reports()).toHaveLength(1);
    expect(readPendingCompletions()).toHaveLength(1);
  });

  it.each([
    ["refused", { status: 500, body: {} }, "refused", 1],
    ["unreachable", { networkError: true }, "unreachable", 1],
  ])("leaves a %s record waiting", async (_name, scenario, outcome, waiting) => {
    signInAs("T1");
    const id = addPendingCompletedLesson(completion("math-grade-6", "1", "1"));
    setScenario({ path: REPORT, ...scenario });
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // The two outcomes differ for the player, since "refused" means the server answered and
    // "unreachable" that no answer came, but the entry is kept in both cases.
    expect((await sendPendingCompletion(id)).outcome).toBe(outcome);
    expect(readPendingCompletions()).toHaveLength(waiting);
  });
});

/** Report requests that left the page, answered or not (the log has only answered ones). */
function reportsSent() {
  // The spy still calls the real `fetch` and counts from here on, so it has to be set up before
  // the senders start.
  const spy = vi.spyOn(globalThis, "fetch");
  return () =>
    spy.mock.calls.filter(([input]) =>
      String(input instanceof Request ? input.url : input).includes(REPORT),
    ).length;
}

describe("a guest's finish after the sign-in, in one tab", () => {
  // What a sign-in sets off at once: its own sync, the first list fetch of the new session, the
  // player's sync once signed in, and the player's own send of the record it left.
  const starts = {
    // The syncs ignore the id; they take it so that every starter can be called in the same way
    // from the table below.
    signIn: (_id: string) => syncPendingCompletedLesson(),
    listFetch: (_id: string) => syncPendingCompletedLesson(),
    player: (_id: string) => syncPendingCompletedLesson(),
    // Reduced to the outcome string, so that a `true` among the results can come from a sync
    // alone.
    ownSend: (id: string) => sendPendingCompletion(id, "adminFirst").then((r) => r.outcome),
  };
  type Start = keyof typeof starts;

  it.each<[string, Start[], boolean]>([
    ["the sign-in's sync, then the list's", ["signIn", "listFetch"], false],
    ["the list's sync before the sign-in's", ["listFetch", "signIn", "player"], false],
    ["every sender, the player's own last", ["signIn", "listFetch", "player", "ownSend"], false],
    ["the player's own send first", ["ownSend", "signIn", "listFetch"], false],
    ["every sender, the answer lost after it was kept", ["signIn", "listFetch", "ownSend"], true],
    ["the player's own send first, its answer lost", ["ownSend", "player", "signIn"], true],
  ])("is reported once: %s", async (_name, order, lost) => {
    const id = addPendingCompletedLesson(completion("math-grade-6", "1", "1"));
    signInAs("T1");
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    if (lost) setScenario({ path: REPORT, dropAfterCommit: true, times: 1 });
    const held = holdRequests(REPORT);
    const sent = reportsSent();
    // `map` calls the starters one after another without waiting, so all of them are under way
    // before any answer arrives.
    const runs = order.map((start) => starts[start](id));
    // The hold is released once a report has left the page. Until then its answer is held back,
    // which makes the senders overlap instead of running in turn.
    await vi.waitFor(() => expect(sent()).toBe(1));
    held.release();
    const results = await Promise.all(runs);

    expect(reports()).toHaveLength(1);
    const ownIndex = order.indexOf("ownSend");
    if (lost) {
      // The server kept the report, but no sender saw the answer, so no sync may claim success and
      // the same entry must still be waiting.
      expect(results.filter((r) => r === true)).toEqual([]);
      if (ownIndex >= 0) expect(results[ownIndex]).toBe("unreachable");
      expect(readPendingCompletions().map((e) => e.id)).toEqual([id]);
    } else {
      // One sync sent it, or the player's own send did; the player learns the answer either way.
      const syncs = results.filter((_, i) => i !== ownIndex);
      // If the player's send is absent, `ownIndex` is -1, the filter above drops nothing, and
      // exactly one sync must have sent the report.
      if (ownIndex >= 0) expect(results[ownIndex]).toBe("accepted");
      else expect(syncs.filter((r) => r === true)).toHaveLength(1);
      // With the player's own send in the burst, zero is possible too, because that send may have
      // made the request itself.
      expect(syncs.filter((r) => r === true).length).toBeLessThanOrEqual(1);
      expect(readPendingCompletions()).toEqual([]);
    }
  });

  it("tries a record whose answer was lost again at the next sync after the burst", async () => {
    const id = addPendingCompletedLesson(completion("math-grade-6", "1", "1"));
    signInAs("T1");
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    setScenario({ path: REPORT, dropAfterCommit: true, times: 1 });
    expect(
      await Promise.all([syncPendingCompletedLesson(), sendPendingCompletion(id)]),
    ).toMatchObject([false, { outcome: "unreachable" }]);
    // The lost answer is shared by the senders of that burst and not remembered after it. The
    // entry still waits, so a later sync sends it again, and the server gets the same completion
    // twice.
    expect(await syncPendingCompletedLesson()).toBe(true);
    expect(reports()).toHaveLength(2);
    expect(readPendingCompletions()).toEqual([]);
  });

  it("sends a lesson finished during the burst in the same burst", async () => {
    addPendingCompletedLesson(completion("math-grade-6", "1", "1"), 1);
    signInAs("T1");
    const held = holdRequests(REPORT);
    const sent = reportsSent();
    const first = syncPendingCompletedLesson();
    // By now the first sync has read the list and sent lesson 1, so lesson 2, stored next, was not
    // in what it read at the start.
    await vi.waitFor(() => expect(sent()).toBe(1));
    addPendingCompletedLesson(completion("math-grade-6", "1", "2"), 2);
    const second = syncPendingCompletedLesson();
    held.release();
    // Both are true here, unlike two syncs started over one entry, where the second gets false:
    // new work turned up for the second call.
    expect(await Promise.all([first, second])).toEqual([true, true]);
    // One report per lesson, in the order they were finished, shows that joining the burst neither
    // resends lesson 1 nor leaves lesson 2 for later.
    expect(reports().map((r) => (r.body as PendingCompletedLesson).lessonNumber)).toEqual([
      "1",
      "2",
    ]);
  });
});
