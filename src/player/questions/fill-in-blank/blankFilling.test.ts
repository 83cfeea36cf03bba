/*
 * Checks the tap rules as plain data: a state and a tap go in, the whole next state comes out.
 * Blanks and active are compared together, because a right placement with a wrong next target
 * would send the following chip astray.
 */
import { describe, expect, it } from "vitest";
import { tapBlank, tapChip } from "./blankFilling";

describe("filling blanks", () => {
  it("with one blank a chip goes in, a second tap takes it out, another replaces it", () => {
    const one = tapChip({ blanks: [null], active: 0 }, "x");
    expect(one).toEqual({ blanks: ["x"], active: 0 });
    expect(tapChip(one, "y")).toEqual({ blanks: ["y"], active: 0 });
    expect(tapChip(one, "x")).toEqual({ blanks: [null], active: 0 });
  });

  // Columns are blanks, active, chip, then the expected blanks and active. In the last row active
  // 5 lies outside two full blanks: no empty one is found, the index -1 is raised to 0, and "z"
  // replaces "x" there.
  it.each([
    [
      "fills the active blank and moves to the first empty one",
      [null, null, null],
      0,
      "x",
      ["x", null, null],
      1,
    ],
    ["replaces the chip of the active filled blank", ["x", "y", null], 1, "z", ["x", "z", null], 2],
    [
      "takes a placed chip out and makes its blank active",
      ["x", "y", null],
      2,
      "x",
      [null, "y", null],
      0,
    ],
    [
      "falls back to the first empty blank without an active one",
      ["x", null, null],
      null,
      "z",
      ["x", "z", null],
      2,
    ],
    ["falls back to blank 0 when all are full", ["x", "y"], 5, "z", ["z", "y"], 0],
  ])("with several blanks %s", (_name, blanks, active, chip, expected, expectedActive) => {
    expect(tapChip({ blanks, active }, chip)).toEqual({ blanks: expected, active: expectedActive });
  });

  it("a tap on a blank empties it and makes it active", () => {
    expect(tapBlank({ blanks: ["x", null], active: 1 }, 0)).toEqual({
      blanks: [null, null],
      active: 0,
    });
    // Tapping an empty blank only moves the target; the chip in the other blank stays.
    expect(tapBlank({ blanks: ["x", null], active: 0 }, 1)).toEqual({
      blanks: ["x", null],
      active: 1,
    });
  });
});
