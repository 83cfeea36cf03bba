/*
 * Checks that clearing removes the vault entry and sends one event, and that a storage failure
 * neither escapes to the caller nor stops the event.
 */
import { describe, expect, it, vi } from "vitest";
import { clearStepUnlocks } from "./clearStepUnlocks";

describe("clearStepUnlocks", () => {
  it("removes the unlocks vault and tells listeners without detail", () => {
    localStorage.setItem("_pv_sec_sbs_v1", "scrambled");
    const heard: Event[] = [];
    const listener = (event: Event) => heard.push(event);
    window.addEventListener("sbs_unlocks_updated", listener);
    clearStepUnlocks();
    window.removeEventListener("sbs_unlocks_updated", listener);
    expect(localStorage.getItem("_pv_sec_sbs_v1")).toBeNull();
    expect(heard).toHaveLength(1);
    // A plain Event has no `detail` property, so listeners must read storage themselves.
    expect((heard[0] as CustomEvent).detail).toBeUndefined();
  });

  it("still sends the event when storage fails", () => {
    // The spy sits on the prototype, where `localStorage` finds its `removeItem`.
    vi.spyOn(Storage.prototype, "removeItem").mockImplementation(() => {
      throw new Error("denied");
    });
    const listener = vi.fn();
    window.addEventListener("sbs_unlocks_updated", listener);
    expect(() => clearStepUnlocks()).not.toThrow();
    window.removeEventListener("sbs_unlocks_updated", listener);
    expect(listener).toHaveBeenCalledOnce();
  });
});
