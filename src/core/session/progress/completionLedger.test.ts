import { describe, expect, it, vi } from "vitest";
import { mockApi, requestLog, setScenario } from "@/test/mockApi";
import { seeded } from "@/test/seeded";
import { signInAs } from "@/test/signInAs";
import { addPendingCompletedLesson, readPendingCompletions } from "./pendingCompletions";
import { sendPendingCompletion, syncPendingCompletedLesson } from "./syncPendingCompletedLesson";

// Seeded random plays of a learner's finishes, sign-ins, syncs and faults against the stand-in,
// compared with what it recorded: every finished lesson kept, and each fault costs at most one
// report more (a sign-in sets off several syncs at once, and none may resend what another sent).

const REPORT = "/api/user/update-course-and-lesson-progress";
const SEQUENCES = 100;

const FAULTS = [{ dropAfterCommit: true }, { networkError: true }, { status: 500 }] as const;
type Step = "finish" | "signIn" | "sync" | "fault" | "settle";
const STEPS: Step[] = ["finish", "finish", "signIn", "sync", "fault", "settle"];

function play(seed: number) {
  const random = seeded(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const steps = Array.from({ length: 4 + Math.floor(random() * 8) }, () => pick(STEPS));
  return { steps, pick, startsSignedIn: random() < 0.3 };
}

async function runSequence(seed: number) {
  const { steps, pick, startsSignedIn } = play(seed);
  let signedIn = startsSignedIn;
  if (signedIn) signInAs("T1");
  const running: Promise<unknown>[] = [];
  const finished = new Set<string>();
  let finishes = 0;
  let faults = 0;
  for (const step of steps) {
    if (step === "finish") {
      const lesson = pick(["1", "2", "3"]);
      finished.add(lesson);
      finishes += 1;
      const id = addPendingCompletedLesson({
        categorySlug: "grade-6",
        courseSlug: "math-grade-6",
        levelNumber: "1",
        lessonNumber: lesson,
        performance: { timeSpentSec: 30, questionAttempts: [] },
      });
      // The player's own send of the record it has just written.
      running.push(sendPendingCompletion(id, "adminFirst"));
    } else if (step === "signIn" && !signedIn) {
      signedIn = true;
      signInAs("T1");
      // What a sign-in sets off at once: its own sync, the new session's list fetch, the player.
      for (let i = 0; i < 3; i += 1) running.push(syncPendingCompletedLesson());
    } else if (step === "sync") {
      running.push(syncPendingCompletedLesson());
    } else if (step === "fault") {
      faults += 1;
      setScenario({ path: REPORT, times: 1, ...pick(FAULTS) });
    } else if (step === "settle") {
      await Promise.all(running.splice(0));
    }
  }
  await Promise.all(running.splice(0));
  // The faults no report met are taken back; then the learner comes back online, signed in.
  const unmet = mockApi.state.scenarios.filter((s) => s.path === REPORT).length;
  mockApi.state.scenarios = mockApi.state.scenarios.filter((s) => s.path !== REPORT);
  if (!signedIn) signInAs("T1");
  for (let pass = 0; pass < 3 && readPendingCompletions().length > 0; pass += 1) {
    await syncPendingCompletedLesson();
  }
  return { finished, finishes, metFaults: faults - unmet };
}

describe("a learner's completions over seeded plays", () => {
  it.each(Array.from({ length: SEQUENCES }, (_, i) => i + 1))(
    "sequence %i: each lesson kept, each fault costs one report at most",
    async (seed) => {
      vi.spyOn(console, "warn").mockImplementation(() => undefined);
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      const { finished, finishes, metFaults } = await runSequence(seed);

      expect(readPendingCompletions()).toEqual([]);
      const store = mockApi.state.store as {
        progress?: Record<string, { completions: Map<string, unknown> }>;
      };
      const kept = [...(store.progress?.["u-1001"]?.completions.keys() ?? [])];
      for (const lesson of finished) expect(kept).toContain(`math-grade-6/1/${lesson}`);
      const reports = requestLog().filter((r) => r.path === REPORT).length;
      expect(reports).toBeLessThanOrEqual(finishes + metFaults);
    },
  );
});
