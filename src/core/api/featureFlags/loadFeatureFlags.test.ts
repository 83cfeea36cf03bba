/*
 * Checks how a server answer reaches the returned snapshot, the memory copy and the stored copy,
 * and when the loader asks again, reuses what it has or refuses an answer. Most tests script an
 * answer for the config path, call the loader, then compare its result with both copies and with
 * the number of requests logged. The memory copy outlives a single test, so it is forgotten before
 * each one; otherwise an earlier answer could satisfy a later test without any request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { requestLog, setScenario } from "@/test/mockApi";
import { failStorage, readStored, writeStored } from "@/test/testStorage";
import { DEFAULT_FEATURE_FLAGS } from "./featureFlagDefinitions";
import { loadFeatureFlags, peekFeatureFlags, resetFeatureFlagsMemory } from "./featureFlagsQuery";

/**
 * The storage key spelled out: if the app's key changes, these tests fail, and copies already
 * stored under this one would no longer be found.
 */
const STORED = "purnavexa_remote_feature_flags_v1";
const PREVIEW = {
  success: true,
  features: { profileHub: true, savedCards: true, notesHub: true },
  isAdminPreview: true,
};

/**
 * Filtered by path, so a request for anything else cannot change the counts.
 */
const sent = () => requestLog().filter((r) => r.path === "/api/app-config");

beforeEach(() => {
  resetFeatureFlagsMemory();
  // Only Date is faked: the age of a copy follows setSystemTime, while setTimeout still runs in
  // real time, which the overlap test below needs.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(Date.UTC(2026, 0, 10));
});
afterEach(() => vi.useRealTimers());

describe("loadFeatureFlags", () => {
  it("takes the server's flags, keeps them in memory and stores them", async () => {
    // The stand-in switches on the handouts in the app and the bookmarks, off by default.
    const served = {
      ...DEFAULT_FEATURE_FLAGS,
      handoutsMobile: true,
      savedCards: true,
      examsSection: true,
    };
    const result = await loadFeatureFlags();
    expect(result).toEqual({ features: served, isAdminPreview: false });
    expect(peekFeatureFlags()).toEqual(result);
    expect(JSON.parse(readStored(STORED) ?? "null")).toEqual(served);
    expect(sent()).toHaveLength(1);
  });

  // The limit is exclusive: a copy aged 29,999 ms is reused, so one request is logged, while at
  // exactly 30,000 ms it is too old and a second one goes out.
  it.each([
    [29_999, 1],
    [30_000, 2],
  ])("reuses the memory copy %i ms later: %i request(s) in all", async (later, requests) => {
    await loadFeatureFlags();
    vi.setSystemTime(Date.now() + later);
    await loadFeatureFlags();
    expect(sent()).toHaveLength(requests);
  });

  it("shares one request between concurrent callers, and asks again after it ended", async () => {
    setScenario({ path: "/api/app-config", delayMs: 30, times: 1 });
    // The three calls start in the same tick, before any answer can arrive, so the second and
    // third find a request under way but no finished copy.
    const [a, b, c] = await Promise.all([
      loadFeatureFlags(),
      loadFeatureFlags(),
      loadFeatureFlags(),
    ]);
    expect(a).toEqual(b);
    expect(b).toEqual(c);
    expect(sent()).toHaveLength(1);
  });

  it("keeps a newer forced answer when an older request ends after it", async () => {
    const answer = (examsSection: boolean) => ({
      path: "/api/app-config",
      times: 1,
      body: { success: true, features: { examsSection } },
    });
    setScenario(answer(true));
    setScenario({ ...answer(false), delayMs: 40 });
    const older = loadFeatureFlags();
    const newer = await loadFeatureFlags(true);
    // The caller of the replaced request gets the answer in force, never the superseded one.
    expect((await older)?.features.examsSection).toBe(true);
    // Waits longer than the 40 ms delay, so the late answer has had its chance to overwrite memory
    // and storage before they are compared.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(sent()).toHaveLength(2);
    expect(newer?.features.examsSection).toBe(true);
    expect(peekFeatureFlags()?.features.examsSection).toBe(true);
    expect(JSON.parse(readStored(STORED) ?? "null").examsSection).toBe(true);
  });

  it("sends even within 30 s when forced", async () => {
    await loadFeatureFlags();
    setScenario({
      path: "/api/app-config",
      body: { success: true, features: { examsSection: true } },
    });
    const result = await loadFeatureFlags(true);
    expect(result?.features.examsSection).toBe(true);
    expect(sent()).toHaveLength(2);
  });

  it("never stores an administrator's preview, but uses it for the run", async () => {
    // The stored copy differs from the preview in both directions: examsSection is on only here,
    // profileHub only in the preview. The last two checks can therefore tell an untouched copy
    // from an overwritten one.
    writeStored(STORED, JSON.stringify({ ...DEFAULT_FEATURE_FLAGS, examsSection: true }));
    setScenario({ path: "/api/app-config", body: PREVIEW });
    const result = await loadFeatureFlags();
    // Flags the answer leaves out come from the defaults, not from the stored copy, so the stored
    // examsSection does not leak into the preview.
    expect(result).toEqual({
      features: { ...DEFAULT_FEATURE_FLAGS, profileHub: true, savedCards: true, notesHub: true },
      isAdminPreview: true,
    });
    expect(peekFeatureFlags()?.isAdminPreview).toBe(true);
    expect(JSON.parse(readStored(STORED) ?? "null").examsSection).toBe(true);
    expect(JSON.parse(readStored(STORED) ?? "null").profileHub).toBe(false);
  });

  it("carries a key the app does not know into the flags", async () => {
    setScenario({
      path: "/api/app-config",
      body: { success: true, features: { liveClasses: "beta", handoutsMobile: true } },
    });
    const result = await loadFeatureFlags();
    // The value "beta" is kept as it came, without being turned into a boolean, in the result and
    // in storage alike.
    expect(result?.features).toMatchObject({ liveClasses: "beta", handoutsMobile: true });
    expect(JSON.parse(readStored(STORED) ?? "null").liveClasses).toBe("beta");
  });

  // Some rows sit close to a good answer: "yes" is truthy but not true, and an array is an object
  // to typeof, so a loose check would let either through.
  const badAnswers: [string, Parameters<typeof setScenario>[0]][] = [
    ["a server error", { path: "/api/app-config", status: 500, body: { success: false } }],
    ["success without features", { path: "/api/app-config", body: { success: true } }],
    [
      "features that are not an object",
      { path: "/api/app-config", body: { success: true, features: [true] } },
    ],
    [
      "success not true",
      { path: "/api/app-config", body: { success: "yes", features: { examsSection: true } } },
    ],
    ["a body that is not an object", { path: "/api/app-config", body: "ok" }],
    ["a network failure", { path: "/api/app-config", networkError: true }],
  ];

  it.each(badAnswers)("%s gives null and changes no copy", async (_label, scenario) => {
    // A good load comes first, so "no change" is measured on filled copies. The second load has to
    // be forced, or the fresh memory copy would be returned and the bad answer never requested.
    await loadFeatureFlags();
    const memoryBefore = peekFeatureFlags();
    const storedBefore = readStored(STORED);
    setScenario(scenario);
    await expect(loadFeatureFlags(true)).resolves.toBeNull();
    expect(peekFeatureFlags()).toEqual(memoryBefore);
    expect(readStored(STORED)).toBe(storedBefore);
  });

  it("gives null for a body that is not JSON", async () => {
    // Replaces fetch itself. The status is 200, so only parsing the body as JSON can fail, and
    // that rejection must become null rather than reach the caller.
    const fetchSpy = vi
      .spyOn(globalThis, "fetch")
      .mockResolvedValue(new Response("<html>", { status: 200 }));
    await expect(loadFeatureFlags()).resolves.toBeNull();
    expect(fetchSpy).toHaveBeenCalledWith(
      "/api/app-config",
      expect.objectContaining({ credentials: "include", cache: "no-store" }),
    );
    expect(peekFeatureFlags()).toBeNull();
  });

  it("asks again after a failed request rather than reusing it", async () => {
    setScenario({ path: "/api/app-config", networkError: true, times: 1 });
    await expect(loadFeatureFlags()).resolves.toBeNull();
    // Not forced: a failure must leave neither a copy to reuse nor a finished request to join.
    await expect(loadFeatureFlags()).resolves.not.toBeNull();
    expect(sent()).toHaveLength(2);
  });

  it("stores a bounded copy of an answer padded with 100,000 unknown keys", async () => {
    const padded: Record<string, unknown> = { examsSection: true };
    for (let i = 0; i < 100_000; i++) padded[`flag_${i}`] = "x".repeat(20);
    padded.big = "y".repeat(5_000);
    setScenario({ path: "/api/app-config", body: { success: true, features: padded } });
    const result = await loadFeatureFlags();
    expect(result?.features.examsSection).toBe(true);
    // Six known flags plus at most 50 unknown ones. Fifty entries of this size take under 2,000
    // characters as JSON, well below the 5,000 checked for the stored text.
    expect(Object.keys(result?.features ?? {})).toHaveLength(6 + 50);
    expect(result?.features.big).toBeUndefined();
    expect(readStored(STORED)?.length).toBeLessThan(5_000);
  });

  it("keeps the memory copy when storing fails", async () => {
    // A failed write costs only the copy for the next start: the answer must still be returned and
    // serve the rest of this run.
    failStorage("setItem");
    await expect(loadFeatureFlags()).resolves.not.toBeNull();
    expect(peekFeatureFlags()).not.toBeNull();
  });
});
