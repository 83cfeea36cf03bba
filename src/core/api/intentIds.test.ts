import { describe, expect, it } from "vitest";
import { createIntentIds } from "./intentIds";

describe("createIntentIds", () => {
  it("repeats an intent's id until it is settled, and a new intent gets a new id", () => {
    const ids = createIntentIds();
    const first = ids.idFor("سلام");
    expect(ids.idFor("سلام")).toBe(first);
    ids.settle("سلام");
    const second = ids.idFor("سلام");
    expect(second).not.toBe(first);
    const other = ids.idFor("خداحافظ");
    expect(other).not.toBe(second);
    // Settling an intent that is not the current one leaves the current one alone.
    ids.settle("سلام");
    expect(ids.idFor("خداحافظ")).toBe(other);
  });
});
