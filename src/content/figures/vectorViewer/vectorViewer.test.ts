/*
 * Checks the pure helpers behind the vector figure without rendering anything. The view cases pass
 * raw content through readVectors first, so they cover the defaults and the fit together. The
 * label cases mostly assert on sides and distances rather than exact coordinates, which leaves
 * room to tune the weights. They share a view 12.8 units wide and high, from which the numeric
 * limits are derived.
 */
import { describe, expect, it } from "vitest";
import { fitVectorView } from "./fitVectorView";
import { placeVectorLabels } from "./placeVectorLabels";
import { readableLabelColor } from "./readableLabelColor";
import { readVectors } from "./readVectors";

describe("fitVectorView", () => {
  // With no intervals given, the bounds start at -5..5. The padding is 0.14 of the width and 0.16
  // of the height: 10 wide adds 1.4, giving ±6.4, and 10 high adds 1.6, giving ±6.6. A tip at x =
  // 8 widens the span to 13, so 1.82 is added to each end. The bad coordinates fall back to points
  // already inside.
  it.each([
    ["no vectors", [], [-6.4, 6.4], [-6.6, 6.6], 2, 2],
    ["one along the x axis", [{ tail: [0, 0], tip: [8, 0] }], [-6.82, 9.82], [-6.6, 6.6], 2, 2],
    ["one with bad coordinates", [{ tail: ["a", 2], tip: null }], [-6.4, 6.4], [-6.6, 6.6], 2, 2],
  ])("fits %s", (_name, vectors, x, y, xStep, yStep) => {
    const view = fitVectorView(readVectors(vectors), undefined, undefined);
    expect(view.x[0]).toBeCloseTo(x[0] as number);
    expect(view.x[1]).toBeCloseTo(x[1] as number);
    expect(view.y[0]).toBeCloseTo(y[0] as number);
    expect(view.y[1]).toBeCloseTo(y[1] as number);
    expect([view.xStep, view.yStep, view.stretch]).toEqual([xStep, yStep, false]);
  });

  it("stretches a wide view", () => {
    // The x span runs from -5 to 40 and is padded to 57.6, while the y span of 2 takes the minimum
    // padding of 0.75 and ends at 3.5. That lopsided shape is what sets stretch.
    const view = fitVectorView(readVectors([{ tail: [0, 0], tip: [40, 0] }]), undefined, [0, 2]);
    expect(view.stretch).toBe(true);
    expect(view.xStep).toBe(10);
  });
});

describe("readVectors", () => {
  it("gives defaults and keeps only CSS colours", () => {
    // A numeric label becomes text, an unreadable colour falls back to the default, and a short
    // hex colour stays as written rather than being expanded.
    expect(readVectors([{}, { color: "not a colour", label: 3 }, { color: "#ff0" }])).toEqual([
      { tail: [0, 0], tip: [1, 1], color: "#2563eb", label: "" },
      { tail: [0, 0], tip: [1, 1], color: "#2563eb", label: "3" },
      { tail: [0, 0], tip: [1, 1], color: "#ff0", label: "" },
    ]);
    expect(readVectors("x")).toEqual([]);
  });
});

describe("placeVectorLabels", () => {
  const view: [number, number] = [-6.4, 6.4];

  it("gives no positions for a non-list", () => {
    expect(placeVectorLabels(null, view, view)).toEqual([]);
  });

  it("places a label beside its arrow, on the preferred side of the normal", () => {
    // Along +x the normal is +y: the first vector's label goes above the arrow.
    const [position] = placeVectorLabels([{ tail: [0, 1], tip: [4, 1], label: "a" }], view, view);
    // The first candidate already wins here: 0.55 along the arrow and one offset up gives (2.2,
    // 1.832), clear of the arrow and the axes.
    expect(position?.[1]).toBeGreaterThan(1);
    expect(position?.[0]).toBeGreaterThan(0);
    expect(position?.[0]).toBeLessThan(4);
  });

  it("places the second vector's label on the other side of its own normal", () => {
    const positions = placeVectorLabels(
      [
        { tail: [-4, 3], tip: [-1, 3], label: "a" },
        { tail: [1, 3], tip: [4, 3], label: "b" },
      ],
      view,
      view,
    );
    expect(positions[0]?.[1]).toBeGreaterThan(3);
    // Index 1 flips the preferred side, so this label lands one offset below its arrow, at y =
    // 2.168.
    expect(positions[1]?.[1]).toBeLessThan(3);
  });

  it("moves crowded labels apart", () => {
    const twins = [
      { tail: [0, 2], tip: [4, 2], label: "F1" },
      { tail: [4, 2.4], tip: [0, 2.4], label: "F2" },
    ];
    // Reversed, the second's opposite side is again above both: it must not land on the first.
    const [first, second] = placeVectorLabels(twins, view, view);
    // The limit, 1.088, is both the height given to a label and the smallest width; being further
    // apart on either axis is enough.
    const apart =
      Math.abs((first?.[0] ?? 0) - (second?.[0] ?? 0)) > 0.085 * 12.8 ||
      Math.abs((first?.[1] ?? 0) - (second?.[1] ?? 0)) > 0.085 * 12.8;
    expect(apart).toBe(true);
  });

  it("labels a zero-length vector and keeps labels inside the safe box", () => {
    const positions = placeVectorLabels(
      [
        { tail: [2, 2], tip: [2, 2], label: "0" },
        { tail: [0, 0], tip: [6.4, 6.4], label: "edge" },
      ],
      view,
      view,
    );
    for (const [x, y] of positions) {
      expect(Number.isFinite(x) && Number.isFinite(y)).toBe(true);
      // The bound is the edge of the safe rectangle, and the small tolerance absorbs
      // floating-point rounding in it.
      expect(Math.abs(x)).toBeLessThanOrEqual(6.4 - 0.09 * 12.8 + 1e-9);
      expect(Math.abs(y)).toBeLessThanOrEqual(6.4 - 0.085 * 12.8 + 1e-9);
    }
  });

  it("reserves no box for an unlabelled vector", () => {
    const arrow = { tail: [0, 2], tip: [4, 2] };
    // A filler that moves the repeated arrow to index 2. At index 1 it would prefer the other side
    // and could not be compared with the lone case.
    const far = { tail: [-5, -5], tip: [-4, -5] };
    const [lone] = placeVectorLabels([{ ...arrow, label: "b" }], view, view);
    // Third in the list, the label prefers the same side as when alone; the unlabelled twin
    // before it would push it away if it had reserved the spot.
    const after = placeVectorLabels([arrow, far, { ...arrow, label: "b" }], view, view);
    expect(after[2]).toEqual(lone);
    const blocked = placeVectorLabels(
      [{ ...arrow, label: "a" }, far, { ...arrow, label: "b" }],
      view,
      view,
    );
    // The control case: once the first twin has a label, its reserved box costs 900 at the same
    // spot and the third label has to move.
    expect(blocked[2]).not.toEqual(lone);
  });
});

describe("readableLabelColor", () => {
  // The first two rows show the short and long hex forms being darkened, with a zero channel
  // raised to 0f. "#ggg" is not valid hex, so it passes through like a colour name.
  it.each([
    ["#ffff00", "#7a6b0f"],
    ["#0ff", "#0f6b7a"],
    ["#2563eb", "#2563eb"],
    [" #2563eb ", "#2563eb"],
    ["White", "#0f172a"],
    ["#FFF", "#0f172a"],
    ["TRANSPARENT", "#0f172a"],
    ["red", "red"],
    ["#ggg", "#ggg"],
    ["", "#1d4ed8"],
    [undefined, "#1d4ed8"],
    [12, "#1d4ed8"],
  ])("%j gives %j", (color, expected) => {
    expect(readableLabelColor(color)).toBe(expected);
  });
});
