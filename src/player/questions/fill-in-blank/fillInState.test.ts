/*
 * Runs the two state functions in sequence, as the card would over its life, and checks what
 * survives a change of inputs. Each case changes just one input against a common base, so a
 * failure points to one rule.
 */
import { describe, expect, it } from "vitest";
import { type FillInInputs, followFillInInputs, initialFillInState } from "./fillInState";

const bank = [
  { id: "a", text: "الف" },
  { id: "b", text: "ب" },
];
const inputs = (over: Partial<FillInInputs> = {}): FillInInputs => ({
  sentence: "[BLANK] و [BLANK]",
  signature: "a:الف||b:ب",
  blankCount: 2,
  bankSize: 2,
  saved: undefined,
  // A fixed order in a fresh array, so nothing here depends on chance or shares the constant
  // above.
  drawOrder: () => [...bank],
  ...over,
});
const saved = { submitted: true, isCorrect: true, filledBlanks: ["a", "b"] };

describe("the fill-in card following its inputs", () => {
  // One chip for two blanks is dropped entirely at this point rather than placed by position.
  it("starts from a stored answer only when it has one chip per blank", () => {
    expect(initialFillInState(inputs({ saved })).blanks).toEqual(["a", "b"]);
    expect(initialFillInState(inputs({ saved: { ...saved, filledBlanks: ["a"] } })).blanks).toEqual(
      [null, null],
    );
  });

  it.each([
    ["a new sentence", { sentence: "[BLANK] یا [BLANK]" }],
    ["a new bank", { signature: "a:الف||c:پ" }],
  ])("starts over on %s, even over a stored answer", (_name, change) => {
    // Following unchanged inputs first shows that the stored answer holds, so the reset below can
    // only come from the change.
    const shown = followFillInInputs(initialFillInState(inputs({ saved })), inputs({ saved }));
    expect(shown.submitted).toBe(true);
    // The saved answer is still passed, yet the reset returns before it is looked at.
    const next = followFillInInputs(shown, inputs({ saved, ...change }));
    expect(next).toMatchObject({ submitted: false, result: null, blanks: [null, null], active: 0 });
  });

  it("shows a stored answer by position and resets when it goes", () => {
    const start = initialFillInState(inputs());
    // Three stored chips meet two blanks: the first two are kept in order and "x" is dropped.
    const restored = followFillInInputs(
      start,
      inputs({ saved: { submitted: true, isCorrect: false, filledBlanks: ["b", "a", "x"] } }),
    );
    expect(restored).toMatchObject({ blanks: ["b", "a"], submitted: true, result: "incorrect" });
    expect(followFillInInputs(restored, inputs())).toMatchObject({
      blanks: [null, null],
      submitted: false,
      result: null,
      active: 0,
    });
    // A stored record that was never submitted changes nothing.
    expect(followFillInInputs(start, inputs({ saved: { filledBlanks: ["a", "b"] } }))).toBe(start);
  });
});
