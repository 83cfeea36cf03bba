/*
 * Checks the rules for step unlock entries, first the pure normalising and then the vault that
 * stores them. The vault tests write through the public functions, read back with
 * `loadStepUnlocks`, and go to raw storage where the stored text itself matters. Several also
 * listen for the update event, since setting, restoring and clearing announce themselves while
 * merging and loading stay silent. What a call returns and what it stores are checked apart,
 * because only the stored copy is normalised.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { vaultSettings } from "@/core/vaultSettings";
import { scrambleVaultText, unscrambleVaultText } from "@/rewards/vault";
import { failStorage, readStored, writeStored } from "@/test/testStorage";
import { clearStepUnlocks } from "./clearStepUnlocks";
import { normaliseStepUnlock } from "./stepUnlockEntry";
import {
  loadStepUnlocks,
  mergeStepUnlocks,
  restoreStepUnlock,
  StepUnlockStoreError,
  setStepUnlock,
} from "./stepUnlocksVault";

/**
 * Spelled out rather than imported, so a change to the constant fails here; under another key,
 * unlocks already stored would no longer be found.
 */
const VAULT = "_pv_sec_sbs_v1";
const WHEN = "2026-03-10T12:00:00.000Z";

/**
 * Collects update events until `stop` is called. Tests start listening after their setup writes,
 * so those events are not counted.
 */
function listen() {
  const heard: Event[] = [];
  const listener = (event: Event) => heard.push(event);
  window.addEventListener("sbs_unlocks_updated", listener);
  return {
    heard,
    stop: () => window.removeEventListener("sbs_unlocks_updated", listener),
  };
}

afterEach(() => vi.useRealTimers());

describe("normalising an unlock entry", () => {
  // Each row ends with the expected required count, paid count and open flag. Overpaid: 7 is
  // capped to 5, and 5 of 5 opens the lesson. Open but paid 2 of 6: paid is raised to 6. With
  // nothing required the cap is 999, and the count alone cannot open the lesson. "4.7" is floored
  // to 4, while "x" and negative numbers become 0.
  it.each([
    ["overpaid", { requiredHearts: 5, paidHearts: 7, isUnlocked: false }, [5, 5, true]],
    [
      "open but not fully paid",
      { requiredHearts: 6, paidHearts: 2, isUnlocked: true },
      [6, 6, true],
    ],
    ["nothing required, a huge payment", { requiredHearts: 0, paidHearts: 1500 }, [0, 999, false]],
    ["counts in text", { requiredHearts: "4.7", paidHearts: "x" }, [4, 0, false]],
    ["negative counts", { requiredHearts: -3, paidHearts: -1 }, [0, 0, false]],
    ["paid exactly", { requiredHearts: 3, paidHearts: 3 }, [3, 3, true]],
  ])("%s", (_name, entry, [required, paid, open]) => {
    expect(normaliseStepUnlock({ ...entry, updatedAt: WHEN })).toEqual({
      requiredHearts: required,
      paidHearts: paid,
      isUnlocked: open,
      updatedAt: WHEN,
    });
  });

  it("drops what is not an object and dates an undated entry now", () => {
    expect(normaliseStepUnlock("open")).toBeNull();
    expect(normaliseStepUnlock(null)).toBeNull();
    // Only the date is faked, so timers keep running as usual.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.parse(WHEN));
    expect(normaliseStepUnlock({ requiredHearts: 1, paidHearts: 0 })?.updatedAt).toBe(WHEN);
  });
});

describe("the unlocks vault", () => {
  it("stores one entry, announces it once with the caller's entry, and keeps the others", () => {
    setStepUnlock("book/1/1", {
      requiredHearts: 3,
      paidHearts: 3,
      isUnlocked: true,
      updatedAt: WHEN,
    });
    const { heard, stop } = listen();
    const given = { requiredHearts: 5, paidHearts: 7, isUnlocked: false, updatedAt: WHEN };
    const map = setStepUnlock("book/1/2", given);
    stop();
    expect(heard).toHaveLength(1);
    expect((heard[0] as CustomEvent).detail).toEqual({ lessonKey: "book/1/2", entry: given });
    // The answer holds the entry as given; storage holds it normalised.
    expect(map["book/1/2"]).toEqual(given);
    expect(map["book/1/1"]).toEqual({
      requiredHearts: 3,
      paidHearts: 3,
      isUnlocked: true,
      updatedAt: WHEN,
    });
    expect(loadStepUnlocks()["book/1/2"]).toEqual({ ...given, paidHearts: 5, isUnlocked: true });
    const stored = readStored(VAULT) ?? "";
    // Undoing the base64 alone must not give readable JSON.
    expect(atob(stored)).not.toContain("requiredHearts");
  });

  it("reports a failed store to the caller and announces nothing", () => {
    setStepUnlock("book/1/1", { requiredHearts: 2, paidHearts: 1, updatedAt: WHEN });
    // An entry with 1 heart paid is already stored, so the last check can show that the refused
    // write left it in place.
    failStorage("setItem");
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { heard, stop } = listen();
    expect(() => setStepUnlock("book/1/1", { requiredHearts: 2, paidHearts: 2 })).toThrow(
      StepUnlockStoreError,
    );
    stop();
    expect(heard).toHaveLength(0);
    expect(error.mock.calls[0]?.[0]).toBe("[SecureSBS] Failed to save encrypted unlocks vault:");
    vi.restoreAllMocks();
    expect(loadStepUnlocks()["book/1/1"]).toMatchObject({ paidHearts: 1, isUnlocked: false });
  });

  it("puts a lesson's entry back as it was, or removes it, and keeps the others", () => {
    const earlier = { requiredHearts: 5, paidHearts: 1, isUnlocked: false, updatedAt: WHEN };
    setStepUnlock("book/1/1", earlier);
    setStepUnlock("book/1/2", { requiredHearts: 2, paidHearts: 0, updatedAt: WHEN });
    // Same order as a guest's payment: the unlock is stored first, and has to be taken back if the
    // hearts cannot be spent.
    setStepUnlock("book/1/1", { requiredHearts: 5, paidHearts: 5, isUnlocked: true });
    const { heard, stop } = listen();
    restoreStepUnlock("book/1/1", earlier);
    expect(loadStepUnlocks()["book/1/1"]).toEqual(earlier);
    // `undefined` stands for a lesson that had no entry before the payment, so its key is removed
    // altogether.
    restoreStepUnlock("book/1/1", undefined);
    stop();
    expect(Object.keys(loadStepUnlocks())).toEqual(["book/1/2"]);
    expect(heard).toHaveLength(2);
  });

  it("throws a tampered vault away without an event", () => {
    setStepUnlock("book/1/1", { requiredHearts: 4, paidHearts: 1, updatedAt: WHEN });
    const record = JSON.parse(
      unscrambleVaultText(readStored(VAULT) ?? "", vaultSettings.unlocksTextKey),
    );
    // The signature is left as it was. The row it covers changes from `book/1/1:4:1:0` to
    // `book/1/1:4:4:0`, so the recomputed tag no longer matches.
    record.unlocks["book/1/1"].paidHearts = 4;
    writeStored(VAULT, scrambleVaultText(JSON.stringify(record), vaultSettings.unlocksTextKey));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { heard, stop } = listen();
    expect(loadStepUnlocks()).toEqual({});
    stop();
    expect(heard).toHaveLength(0);
    expect(readStored(VAULT)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      "[SecureSBS] Signature mismatch detected; clearing tampered vault.",
    );
  });

  // None of these gets as far as the signature check, and only a mismatch there removes the stored
  // text.
  it.each([
    ["undecodable text", "%%%"],
    ["JSON without unlocks", () => scrambleVaultText('{"sig":"x"}', vaultSettings.unlocksTextKey)],
    ["text that is not JSON", () => scrambleVaultText("{", vaultSettings.unlocksTextKey)],
  ])("reads %s as empty and leaves it stored", (_name, stored) => {
    const text = typeof stored === "function" ? stored() : stored;
    writeStored(VAULT, text);
    expect(loadStepUnlocks()).toEqual({});
    expect(readStored(VAULT)).toBe(text);
  });

  it("merges the server's map: open wins, larger counts win, new lessons come in", () => {
    setStepUnlock("a", { requiredHearts: 6, paidHearts: 3, updatedAt: WHEN });
    setStepUnlock("b", { requiredHearts: 6, paidHearts: 6, isUnlocked: true, updatedAt: WHEN });
    const { heard, stop } = listen();
    // For "a" the larger count, 4, wins but is still short of 6, so it stays closed. For "b" the
    // device's open state outlives the server's older-looking 2 of 6. "c" is unknown to the device
    // and is taken over whole.
    const merged = mergeStepUnlocks({
      a: { requiredHearts: 6, paidHearts: 4, isUnlocked: false },
      b: {
        requiredHearts: 6,
        paidHearts: 2,
        isUnlocked: false,
        updatedAt: "2026-03-11T00:00:00.000Z",
      },
      c: { requiredHearts: 5, paidHearts: 9 },
    });
    stop();
    expect(heard).toHaveLength(0);
    // The server sent no date for "a", so the device's date is kept; for "b" the server's date
    // replaces it.
    expect(merged.a).toMatchObject({ paidHearts: 4, isUnlocked: false, updatedAt: WHEN });
    expect(merged.b).toMatchObject({
      paidHearts: 6,
      isUnlocked: true,
      updatedAt: "2026-03-11T00:00:00.000Z",
    });
    // Returned as the server sent it, stored normalised.
    expect(merged.c).toEqual({ requiredHearts: 5, paidHearts: 9 });
    // Storing caps 9 to the 5 required, and being fully paid opens the lesson.
    expect(loadStepUnlocks().c).toMatchObject({
      requiredHearts: 5,
      paidHearts: 5,
      isUnlocked: true,
    });
  });

  it("is empty after clear, which announces without detail", () => {
    setStepUnlock("a", { requiredHearts: 1, paidHearts: 1 });
    const { heard, stop } = listen();
    clearStepUnlocks();
    stop();
    expect(heard).toHaveLength(1);
    // A plain `Event` has no `detail` and a `CustomEvent` without one has null; both pass.
    expect((heard[0] as CustomEvent).detail ?? null).toBeNull();
    expect(loadStepUnlocks()).toEqual({});
  });

  it("does not open on another device", () => {
    setStepUnlock("a", { requiredHearts: 2, paidHearts: 2 });
    // The device fingerprint is part of the signed text, so a vault written under one user agent
    // fails the check under another and reads as empty.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue("Another phone");
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(loadStepUnlocks()).toEqual({});
  });
});
