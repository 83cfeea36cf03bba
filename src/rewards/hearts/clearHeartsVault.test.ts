import { describe, expect, it, vi } from "vitest";
import { clearHeartsVault } from "./clearHeartsVault";

describe("clearHeartsVault", () => {
  it("removes the vault, the older record and the offline queue, and nothing else", () => {
    for (const key of [
      "_pv_sec_h_v2",
      "purnavexa_user_hearts_state",
      "purnavexa_offline_heart_deductions",
      "token",
    ]) {
      localStorage.setItem(key, "x");
    }
    clearHeartsVault();
    expect(Object.keys(localStorage)).toEqual(["token"]);
  });

  it("goes on past a storage failure", () => {
    localStorage.setItem("purnavexa_offline_heart_deductions", "[]");
    const real = Storage.prototype.removeItem;
    vi.spyOn(Storage.prototype, "removeItem").mockImplementation(function (this: Storage, key) {
      if (key === "_pv_sec_h_v2") throw new Error("denied");
      real.call(this, key);
    });
    expect(() => clearHeartsVault()).not.toThrow();
    expect(localStorage.getItem("purnavexa_offline_heart_deductions")).toBeNull();
  });
});
