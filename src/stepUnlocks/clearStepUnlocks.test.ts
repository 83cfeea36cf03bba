/*
 * Checks that clearing the unlocks empties the vault entry and sends one event, also when storage
 * refuses the removal.
 */
import { describe, expect, it, vi } from "vitest";
import { failStorage, readStored, writeStored } from "@/test/testStorage";
import { clearStepUnlocks } from "./clearStepUnlocks";

describe("clearStepUnlocks", () => {
  it("removes the unlocks vault and tells listeners without detail", () => {
    // The key and event name are written out, so changing either constant makes this test fail.
    writeStored("_pv_sec_sbs_v1", "scrambled");
    const heard: Event[] = [];
    const listener = (event: Event) => heard.push(event);
    window.addEventListener("sbs_unlocks_updated", listener);
    clearStepUnlocks();
    // Removed before the assertions, so a failed one leaves no listener behind.
    window.removeEventListener("sbs_unlocks_updated", listener);
    expect(readStored("_pv_sec_sbs_v1")).toBeNull();
    expect(heard).toHaveLength(1);
    expect((heard[0] as CustomEvent).detail).toBeUndefined();
  });

  it("still sends the event when storage fails", () => {
    failStorage("removeItem", new Error("denied"));
    const listener = vi.fn();
    window.addEventListener("sbs_unlocks_updated", listener);
    // The event is sent after the removal, so hearing it proves the storage error did not end the
    // call early.
    expect(() => clearStepUnlocks()).not.toThrow();
    window.removeEventListener("sbs_unlocks_updated", listener);
    expect(listener).toHaveBeenCalledOnce();
  });
});
