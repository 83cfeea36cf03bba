/*
 * Checks completeIntro with fakes for the grade update, storage, navigation and the clock, so no
 * test sits through the real wait. The cases cover a normal run, an update that never settles, and
 * a failure before or between the writes. In each of them the learner must end up at /learn, but
 * the completed flag may be stored only if nothing failed.
 */
import { describe, expect, it, vi } from "vitest";
import { completeIntro, GRADE_UPDATE_WAIT_MS } from "./completeIntro";

/**
 * A write to failingKey throws; without that argument every write succeeds. The fake wait lasts
 * until the test calls release.
 */
function setup(update: () => Promise<void>, failingKey?: string) {
  const stored = new Map<string, string>();
  const steps: string[] = [];
  // Replaced at once, since a Promise constructor runs its callback synchronously; the release
  // returned below is therefore the real resolver.
  let release: () => void = () => {};
  const waited = new Promise<void>((resolve) => {
    release = resolve;
  });
  const wait = vi.fn((_ms: number) => waited);
  const deps = {
    updateGradeLevel: vi.fn(update),
    write: (key: string, value: string) => {
      // Throws before storing, so the refused key stays out of the map, as with a full browser
      // storage.
      if (key === failingKey) throw new DOMException("full", "QuotaExceededError");
      stored.set(key, value);
    },
    goToLearn: () => steps.push("learn"),
    wait,
  };
  return { deps, stored, steps, release, wait };
}

const CHOICE = { grade: "grade_10", savedBranch: "math" };

describe("completeIntro", () => {
  it("stores the choice and the flag after the grade update, then opens /learn", async () => {
    const { deps, stored, steps } = setup(async () => {});
    await completeIntro(CHOICE, deps);
    expect(deps.updateGradeLevel).toHaveBeenCalledWith("grade_10", "math");
    expect(Object.fromEntries(stored)).toEqual({
      selectedGrade: "grade_10",
      selectedBranch: "math",
      purnavexa_intro_completed: "true",
    });
    expect(steps).toEqual(["learn"]);
  });

  it("goes on after the wait when the grade update never answers", async () => {
    const { deps, stored, steps, release, wait } = setup(() => new Promise(() => {}));
    const done = completeIntro(CHOICE, deps);
    // Gives queued microtasks a turn, so a run that did not hold for the update or the wait could
    // show itself in the checks below.
    await Promise.resolve();
    expect(wait).toHaveBeenCalledWith(GRADE_UPDATE_WAIT_MS);
    expect(steps).toEqual([]);
    release();
    await done;
    expect(stored.get("purnavexa_intro_completed")).toBe("true");
    expect(steps).toEqual(["learn"]);
  });

  it.each([
    ["the grade update fails", () => Promise.reject(new Error("storage full")), undefined, 0],
    ["the branch cannot be stored", async () => {}, "selectedBranch", 1],
  ])(
    "when %s: logs it, keeps later keys unwritten and opens /learn",
    async (_n, update, failing, written) => {
      const log = vi.spyOn(console, "error").mockImplementation(() => {});
      const { deps, stored, steps } = setup(update, failing);
      await completeIntro(CHOICE, deps);
      expect(log).toHaveBeenCalledWith("Failed to complete intro:", expect.anything());
      // A rejected update reaches no write, hence 0; a refused branch comes after the grade was
      // stored, hence 1.
      expect(stored.size).toBe(written);
      expect(stored.has("purnavexa_intro_completed")).toBe(false);
      expect(steps).toEqual(["learn"]);
    },
  );
});
