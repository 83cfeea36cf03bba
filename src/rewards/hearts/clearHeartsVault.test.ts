/*
 * Checks that clearing the hearts records leaves unrelated storage alone and carries on when one
 * removal fails.
 */
import { describe, expect, it } from "vitest";
import { readStored, standInStorage, writeStored } from "@/test/testStorage";
import { clearHeartsVault } from "./clearHeartsVault";

describe("clearHeartsVault", () => {
  it("removes the vault, the older record and the offline queue, and nothing else", () => {
    for (const key of [
      "_pv_sec_h_v2",
      "purnavexa_user_hearts_state",
      "purnavexa_offline_heart_deductions",
      "token",
    ]) {
      writeStored(key, "x");
    }
    clearHeartsVault();
    expect(Object.keys(localStorage)).toEqual(["token"]);
  });

  it("goes on past a storage failure", () => {
    writeStored("purnavexa_offline_heart_deductions", "[]");
    // Only this one key's removal fails. The offline queue is the last key the loop removes, so
    // finding it gone proves the loop went on past the error.
    standInStorage("local", (call, key) =>
      call === "removeItem" && key === "_pv_sec_h_v2" ? new Error("denied") : undefined,
    );
    expect(() => clearHeartsVault()).not.toThrow();
    expect(readStored("purnavexa_offline_heart_deductions")).toBeNull();
  });
});
