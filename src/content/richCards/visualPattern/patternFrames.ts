import type { VisualPatternType } from "./patternKey";

// The frame sequences' built-in counts: frame k (from 1) of each figure.

export type FrameFigure = Exclude<VisualPatternType, "path_board" | "number_line">;

export function frameCount(figure: FrameFigure): number {
  return figure === "cross_shape" ? 3 : 4;
}

/** Pieces drawn in frame k: squares, sticks, circles or triangles (matchsticks for the Vs). */
export function piecesInFrame(figure: FrameFigure, k: number): number {
  switch (figure) {
    case "odd_squares":
    case "odd_triangles":
    case "odd_l_shape":
      return 2 * k - 1;
    case "even_matches":
    case "even_circles":
    case "v_matchsticks":
      return 2 * k;
    case "cross_shape":
      return 4 * k + 1;
    case "cube_grid":
      return k * k;
  }
}

export interface GridCell {
  id: string;
  row: number;
  column: number;
  filled: boolean;
}

/** The cells of a size by size grid, row by row. */
function squareGrid(size: number, filled: (row: number, column: number) => boolean): GridCell[] {
  return Array.from({ length: size * size }, (_, i) => {
    const row = Math.floor(i / size);
    const column = i % size;
    return { id: `${row}:${column}`, row, column, filled: filled(row, column) };
  });
}

/** A k by k grid whose bottom row and first column are filled: an L of 2k - 1 cells. */
export function lShapeCells(k: number): GridCell[] {
  return squareGrid(k, (row, column) => row === k - 1 || column === 0);
}

/** A (2k + 1) square grid whose middle row and column are filled: a plus of 4k + 1 cells. */
export function crossCells(k: number): GridCell[] {
  return squareGrid(2 * k + 1, (row, column) => row === k || column === k);
}
