/*
 * Checks the pure logic without rendering: how a key and title are picked from loosely shaped
 * inputs, and how many pieces each frame holds.
 */
import { describe, expect, it } from "vitest";
import { crossCells, frameCount, lShapeCells, piecesInFrame } from "./patternFrames";
import { readVisualPattern } from "./patternKey";

describe("readVisualPattern", () => {
  // Each row gives a name, the inputs, the expected key and the expected title. A missing title is
  // expected as an empty string, not undefined.
  it.each([
    ["no key at all", {}, "odd_squares", ""],
    ["an empty key", { patternType: "" }, "odd_squares", ""],
    ["an unknown key", { patternType: "spiral" }, "odd_squares", ""],
    [
      "patternType wins over pattern_type and the record",
      {
        patternType: "cube_grid",
        pattern_type: "path_board",
        card: { patternType: "number_line" },
      },
      "cube_grid",
      "",
    ],
    [
      "the embedded block of the content list, with its title",
      {
        card: {
          type: "visual_pattern",
          content: [
            { type: "paragraph" },
            { type: "visual_pattern", pattern_type: "even_circles", title: "دایره‌ها" },
          ],
          title: "بیرونی",
        },
      },
      "even_circles",
      "دایره‌ها",
    ],
    [
      "the record's own key and card_title from data",
      { data: { pattern_type: "v_matchsticks", card_title: "چوب‌ها" } },
      "v_matchsticks",
      "چوب‌ها",
    ],
    ["svg is not read", { card: { svg: "<svg/>" } }, "odd_squares", ""],
  ])("%s", (_name, inputs, patternType, title) => {
    expect(readVisualPattern(inputs)).toEqual({ patternType, title });
  });
});

describe("frame sequences", () => {
  it.each([
    ["odd_squares", [1, 3, 5, 7]],
    ["even_matches", [2, 4, 6, 8]],
    ["even_circles", [2, 4, 6, 8]],
    ["odd_triangles", [1, 3, 5, 7]],
    ["odd_l_shape", [1, 3, 5, 7]],
    ["cross_shape", [5, 9, 13]],
    ["cube_grid", [1, 4, 9, 16]],
    ["v_matchsticks", [2, 4, 6, 8]],
  ] as const)("%s counts %j", (figure, counts) => {
    // Frames are numbered from 1, hence i + 1. Comparing whole arrays also pins frameCount:
    // cross_shape must stop after three.
    const frames = Array.from({ length: frameCount(figure) }, (_, i) =>
      piecesInFrame(figure, i + 1),
    );
    expect(frames).toEqual(counts);
  });

  it("draws the L and the plus with the counts they name", () => {
    // The bottom row and first column have 4 cells each and share a corner: 4 + 4 - 1 = 7.
    const l = lShapeCells(4);
    expect(l.filter((cell) => cell.filled)).toHaveLength(7);
    // The count would accept any seven cells, so their positions are checked too.
    expect(
      l.filter((cell) => cell.filled).every((cell) => cell.row === 3 || cell.column === 0),
    ).toBe(true);
    // For k = 3 the side is 7, giving 49 cells, of which 7 + 7 - 1 = 13 are filled.
    const cross = crossCells(3);
    expect(cross).toHaveLength(49);
    expect(cross.filter((cell) => cell.filled)).toHaveLength(13);
  });
});
