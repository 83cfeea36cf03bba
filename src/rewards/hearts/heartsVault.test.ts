/*
 * Tests the hearts vault from save to load, and the operations that change the stored hearts. The
 * clock is held half an hour after the day's reset, so whether a refill is due depends on the
 * stored lastResetAt or on moving that clock. Some tests go through the vault's own functions,
 * others write storage directly to produce records those functions would not. Loading is checked
 * both for the state it returns and for what it leaves in storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { vaultSettings } from "@/core/vaultSettings";
import { failStorage, readStored, standInStorage, writeStored } from "@/test/testStorage";
import { scrambleVaultText, unscrambleVaultText } from "../vault";
import { clearHeartsVault } from "./clearHeartsVault";
import { addRewardHearts, applyGradeChange, deductHearts } from "./heartsOperations";
import { defaultHeartsState, type HeartsState } from "./heartsState";
import { loadHeartsVault } from "./loadHeartsVault";
import { saveHeartsVault } from "./saveHeartsVault";

/**
 * Spelled out instead of imported, so that changing the key in the code, which would orphan vaults
 * already on devices, fails these tests.
 */
const VAULT = "_pv_sec_h_v2";
const LEGACY = "purnavexa_user_hearts_state";
// 21:00 UTC on 10 March: the day began at 20:30 UTC.
const NOW = Date.parse("2026-03-10T21:00:00.000Z");
/**
 * The most recent reset as seen from NOW; a state carrying it is not due for a refill.
 */
const TODAY = "2026-03-10T20:30:00.000Z";
/**
 * One reset earlier than TODAY, so a state carrying it is due for a refill at NOW.
 */
const YESTERDAY = "2026-03-09T20:30:00.000Z";

/**
 * A partly spent day, 3 of 10 hearts. Since 3 is neither empty nor full, a wrong refill or a wrong
 * zeroing shows up in the result.
 */
function state(overrides: Partial<HeartsState> = {}): HeartsState {
  return {
    ...defaultHeartsState("grade_6"),
    hearts: 3,
    maxHearts: 10,
    lastResetAt: TODAY,
    ...overrides,
  };
}

/**
 * Reads the record straight from storage, because loadHeartsVault may itself refill, correct or
 * rewrite it.
 */
function storedRecord(): Record<string, unknown> {
  return JSON.parse(unscrambleVaultText(readStored(VAULT) ?? "", vaultSettings.heartsTextKey));
}

/** Rewrites the stored record by hand, keeping its old tag. */
function editStored(edit: (record: Record<string, unknown>) => void): void {
  const record = storedRecord();
  edit(record);
  writeStored(VAULT, scrambleVaultText(JSON.stringify(record), vaultSettings.heartsTextKey));
}

beforeEach(() => {
  // Only Date is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("loading the hearts vault", () => {
  it("keeps a valid vault of today as it is, without rewriting it", () => {
    saveHeartsVault(state());
    // Set up after the save, so the writes listed are those of the load alone.
    const storage = standInStorage();
    const loaded = loadHeartsVault("grade_6");
    expect(loaded).toMatchObject({
      hearts: 3,
      maxHearts: 10,
      isTampered: false,
      lastResetAt: TODAY,
    });
    expect(storage.writes()).toEqual([]);
  });

  it("stores no readable field names", () => {
    saveHeartsVault(state());
    const stored = readStored(VAULT) ?? "";
    expect(stored).not.toContain("hearts");
    // The stored text is Base64, which anyone can decode, so the field name must be absent after
    // decoding as well.
    expect(atob(stored)).not.toContain('"hearts"');
  });

  // The edit raises 3 to 10, still within the capacity, so only the tag can give it away. The
  // result is 0 hearts, not the edited count and not the former 3.
  it("takes the day's hearts for an edit that still decodes, logs it once, and stores a fresh tag", () => {
    saveHeartsVault(state());
    editStored((record) => {
      record.hearts = 10;
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(loadHeartsVault("grade_6")).toMatchObject({
      hearts: 0,
      maxHearts: 10,
      isTampered: true,
    });
    // The first load stored the 0 under a valid tag, so the second finds nothing wrong: isTampered
    // is false again, but the hearts stay lost.
    const again = loadHeartsVault("grade_6");
    expect(again).toMatchObject({ hearts: 0, isTampered: false });
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      "[SecureHearts] Tamper alert! Checksum mismatch detected. Enforcing safe quota.",
    ]);
  });

  // Swapping 390 × 844 for 844 × 390 must leave the tag valid, or rotating a phone would cost the
  // learner the day's hearts. A different user agent does break it.
  it("counts a copy from another device as tampered, but not a turned screen", () => {
    vi.stubGlobal("screen", { width: 390, height: 844 });
    saveHeartsVault(state());
    vi.stubGlobal("screen", { width: 844, height: 390 });
    expect(loadHeartsVault("grade_6")).toMatchObject({ hearts: 3, isTampered: false });
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue("Another phone");
    expect(loadHeartsVault("grade_6")).toMatchObject({ hearts: 0, isTampered: true });
  });

  // The loss lasts until the next reset. The first load leaves 0 hearts; the clock then passes
  // 20:30 UTC on 11 March, and the second load gives the full 10.
  it("refills a tampered vault when the next day comes", () => {
    saveHeartsVault(state());
    editStored((record) => {
      record.hearts = 9;
    });
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    loadHeartsVault("grade_6");
    vi.setSystemTime(Date.parse("2026-03-11T21:00:00.000Z"));
    expect(loadHeartsVault("grade_6")).toMatchObject({ hearts: 10, isTampered: false });
  });

  // saveHeartsVault tags whatever it is given, so these records pass the tag check and must be
  // caught by the check of the count itself. The text "5" is not converted, and an undefined count
  // drops out of the JSON.
  it.each([
    ["a count of -1", -1],
    ["no count", undefined],
    ["a count in text", "5"],
  ])("gives 0 and tampered for %s even with the right tag", (_name, hearts) => {
    saveHeartsVault(state({ hearts: hearts as number }));
    expect(loadHeartsVault("grade_6")).toMatchObject({ hearts: 0, isTampered: true });
  });

  // 14 is a proper number under a valid tag, so it is cut to the capacity of 10 and not zeroed.
  it("lowers a count above the capacity without calling it tampering", () => {
    saveHeartsVault(state({ hearts: 14 }));
    expect(loadHeartsVault("grade_6")).toMatchObject({ hearts: 10, isTampered: false });
  });

  it.each([
    ["bad Base64", "%%%not-base64"],
    ["text that unscrambles to nothing", ""],
  ])("starts from the default state for %s", (_name, stored) => {
    writeStored(VAULT, stored);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Loaded with grade_10 so that the default comes out as 8; a fallback that ignored the grade
    // would give 10.
    expect(loadHeartsVault("grade_10")).toMatchObject({
      hearts: 8,
      maxHearts: 8,
      isTampered: false,
    });
    expect(warn).toHaveBeenCalledWith(
      "[SecureHearts] Failed to decrypt hearts vault; resetting safely",
    );
    // The unreadable text has been replaced, so the next load starts from a valid record.
    expect(storedRecord()).toMatchObject({ hearts: 8, heartsGrade: "grade_10" });
  });

  // The text unscrambles properly and fails only in JSON.parse, which takes a different path from
  // undecodable text: console.error with the error's name.
  it("starts from the default state when the text decodes but is not JSON, without logging it", () => {
    writeStored(VAULT, scrambleVaultText("{hearts: 3", vaultSettings.heartsTextKey));
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(loadHeartsVault("grade_6")).toMatchObject({ hearts: 10, isTampered: false });
    expect(error).toHaveBeenCalledWith("[SecureHearts] Error validating vault:", "SyntaxError");
    // Parser messages can quote their input, so the record's text must not reach the log. The
    // match is case-sensitive, so the [SecureHearts] prefix does not trip it.
    expect(JSON.stringify(error.mock.calls)).not.toContain("hearts");
  });

  it("stores the default state when there is no vault", () => {
    // From 21:00 to the next reset at 20:30 is 23.5 hours, which is 84,600 seconds.
    expect(loadHeartsVault("grade_3")).toMatchObject({
      hearts: 15,
      maxHearts: 15,
      heartsGrade: "grade_3",
      lastResetAt: TODAY,
      secondsUntilReset: 84_600,
    });
    expect(storedRecord()).toMatchObject({
      hearts: 15,
      sig: expect.stringMatching(/^[0-9a-f]{16}$/),
    });
  });

  // Grade_10 brings 8 a day and the multiplier 2 carries over, so the refill is 8 × 2 = 16. The
  // same reset settles the pending grade and sets the day's reward count from 2 back to 0.
  it("refills at the capacity of the current grade when a new day is due", () => {
    saveHeartsVault(
      state({
        hearts: 1,
        lastResetAt: YESTERDAY,
        heartsMultiplier: 2,
        currentGrade: "grade_10",
        hasPendingGradeChange: true,
        pendingGradeMaxHearts: 16,
        adRewardsCountToday: 2,
      }),
    );
    expect(loadHeartsVault("grade_10")).toMatchObject({
      hearts: 16,
      maxHearts: 16,
      baseMaxHearts: 8,
      heartsGrade: "grade_10",
      hasPendingGradeChange: false,
      pendingGradeMaxHearts: undefined,
      adRewardsCountToday: 0,
      lastResetAt: TODAY,
    });
    expect(storedRecord()).toMatchObject({ hearts: 16, lastResetAt: TODAY });
  });

  // Loading with another grade is enough to mark the change as pending. The 12 hearts stay under
  // grade_6, and 8 × 2 = 16 is announced for the next reset.
  it("reports a pending grade with its future capacity until the reset", () => {
    saveHeartsVault(state({ heartsMultiplier: 2, maxHearts: 20, hearts: 12 }));
    expect(loadHeartsVault("grade_10")).toMatchObject({
      hearts: 12,
      heartsGrade: "grade_6",
      currentGrade: "grade_10",
      hasPendingGradeChange: true,
      pendingGradeMaxHearts: 16,
    });
  });

  // Treating a missing time as long past would refill the hearts, so dropping the field would be a
  // way to get 10; the count stays at 3.
  it("puts the most recent reset in place of a missing last reset, without a refill", () => {
    saveHeartsVault(state({ lastResetAt: undefined as unknown as string }));
    expect(loadHeartsVault("grade_6")).toMatchObject({ hearts: 3, lastResetAt: TODAY });
  });

  // Both records are of today, and the older one wins: 6 of 8 hearts replaces the vault's 3 of 10.
  it("adopts the server snapshot a grade change left in the older plain record, and removes it", () => {
    saveHeartsVault(state());
    writeStored(
      LEGACY,
      JSON.stringify({
        hearts: 6,
        maxHearts: 8,
        heartsGrade: "grade_10",
        currentGrade: "grade_10",
        lastResetAt: TODAY,
        nextResetAt: "2026-03-11T20:30:00.000Z",
        secondsUntilReset: 84_600,
      }),
    );
    expect(loadHeartsVault("grade_10")).toMatchObject({
      hearts: 6,
      maxHearts: 8,
      heartsGrade: "grade_10",
      currentGrade: "grade_10",
      isTampered: false,
    });
    // If it stayed, a later load could adopt the same snapshot again and undo spends made since.
    expect(readStored(LEGACY)).toBeNull();
  });

  // The broken record is removed too, so it is not parsed again on the next load.
  it("drops an older record that does not parse and keeps the vault", () => {
    saveHeartsVault(state());
    writeStored(LEGACY, "{oops");
    expect(loadHeartsVault("grade_6")).toMatchObject({ hearts: 3 });
    expect(readStored(LEGACY)).toBeNull();
  });

  // With setItem failing, the load still returns a usable state, so the learner can go on without
  // storage.
  it("logs a failed write without the vault and keeps the state in memory", () => {
    failStorage("setItem");
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(loadHeartsVault("grade_6")).toMatchObject({ hearts: 10 });
    expect(error.mock.calls[0]?.[0]).toBe("[SecureHearts] Failed to save encrypted vault:");
  });
});

describe("changing the stored hearts", () => {
  it.each([
    { name: "spends one", hearts: 3, count: 1, success: true, remaining: 2 },
    { name: "spends 1 for a count of 0", hearts: 3, count: 0, success: true, remaining: 2 },
    { name: "spends a batch", hearts: 3, count: 3, success: true, remaining: 0 },
    { name: "refuses more than are left", hearts: 2, count: 3, success: false, remaining: 2 },
    { name: "refuses with none left", hearts: 0, count: 1, success: false, remaining: 0 },
  ])("deductHearts $name", ({ hearts, count, success, remaining }) => {
    const before = state({ hearts });
    const storage = standInStorage();
    const result = deductHearts(before, count, { lessonSlug: "math-6/1/2" });
    expect(result).toMatchObject({ success, remaining });
    // A refusal must not touch storage; a success writes once, even for a batch.
    expect(storage.writes()).toHaveLength(success ? 1 : 0);
    // Usage grows by the hearts really taken: a count of 0 takes 3 down to 2 and records 1.
    if (success) expect(result.state.lessonUsage).toEqual({ "math-6/1/2": hearts - remaining });
    else expect(result.state).toBe(before);
  });

  // The spend must be saved with a matching tag, or this load would report tampering and 0 hearts.
  it("keeps a spend in the stored vault", () => {
    deductHearts(state(), 1);
    expect(loadHeartsVault("grade_6")).toMatchObject({ hearts: 2, isTampered: false });
  });

  // 9 + 3 is capped at 10 and a count of 0 adds 1. The refusal at 10 of 10 leaves the reward count
  // at 0, so a full learner does not use up a reward.
  it.each([
    { hearts: 9, count: 3, success: true, after: 10, rewards: 1 },
    { hearts: 5, count: 0, success: true, after: 6, rewards: 1 },
    { hearts: 10, count: 1, success: false, after: 10, rewards: 0 },
  ])(
    "addRewardHearts at $hearts of 10 with $count gives $after",
    ({ hearts, count, success, after, rewards }) => {
      const result = addRewardHearts(state({ hearts }), count);
      expect(result).toMatchObject({ success, remaining: after });
      expect(result.state.adRewardsCountToday).toBe(rewards);
    },
  );

  // toBe checks for the same object, not just equal contents, so callers can tell by identity that
  // nothing changed.
  it("returns the very same state for the grade already chosen, storing nothing", () => {
    const before = state();
    const storage = standInStorage();
    expect(applyGradeChange(before, "grade_6")).toBe(before);
    expect(applyGradeChange(before, "")).toBe(before);
    expect(storage.writes()).toEqual([]);
  });

  it("makes a grade change wait for the next reset within the day", () => {
    const next = applyGradeChange(state({ heartsMultiplier: 2 }), "grade_10");
    expect(next).toMatchObject({
      hearts: 3,
      maxHearts: 10,
      heartsGrade: "grade_6",
      currentGrade: "grade_10",
      hasPendingGradeChange: true,
      pendingGradeMaxHearts: 16,
    });
    // The pending change was stored, so it survives a reload.
    expect(loadHeartsVault("grade_10")).toMatchObject({ hasPendingGradeChange: true });
  });

  // The day that began at YESTERDAY is over, so grade_3 brings its 15 hearts immediately. Usage
  // per lesson is not tied to the day and carries over.
  it("applies a grade change at once when the day is over", () => {
    const next = applyGradeChange(
      state({ lastResetAt: YESTERDAY, lessonUsage: { a: 2 } }),
      "grade_3",
    );
    expect(next).toMatchObject({
      hearts: 15,
      maxHearts: 15,
      baseMaxHearts: 15,
      heartsGrade: "grade_3",
      currentGrade: "grade_3",
      hasPendingGradeChange: false,
      lastResetAt: TODAY,
      lessonUsage: { a: 2 },
    });
  });

  it("forgets everything on clear", () => {
    saveHeartsVault(state());
    clearHeartsVault();
    expect(readStored(VAULT)).toBeNull();
    // Gives the default 10 instead of the saved 3, which shows that nothing of the old record was
    // read.
    expect(loadHeartsVault("grade_6")).toMatchObject({ hearts: 10 });
  });
});
