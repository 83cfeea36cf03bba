/*
 * Draws the pieces of the figures built from squares. Each shape takes a frame number k and marks
 * every counted square with data-piece, with a motion from grow whose delay rises with k.
 * OddSquares and CubeGrid work out their count from k, while OddLShape and CrossShape pass ready
 * cells to CellGrid.
 */
import { motion } from "motion/react";
import { type MountPhase, mountMotion } from "../shared/revealMotion";
import { crossCells, type GridCell, lShapeCells } from "./patternFrames";

export interface PieceProps {
  /** The frame's number, from 1. */
  k: number;
  phase: MountPhase;
}

const grow = (phase: MountPhase, delay: number, spring = false) =>
  mountMotion(
    phase,
    { scale: 0 },
    { scale: 1 },
    spring ? { type: "spring", stiffness: 300, delay } : { delay },
  );

export function OddSquares({ k, phase }: PieceProps) {
  // Counts frames from 0, so the first has no base delay. In frame 3 the last of five squares
  // waits 0.1 * 2 + 0.05 * 4 = 0.4 s.
  const f = k - 1;
  return (
    <div className="flex max-w-[7.5rem] flex-wrap justify-center gap-1">
      {Array.from({ length: 2 * k - 1 }, (_, i) => (
        <motion.span
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are identical and fixed
          key={i}
          data-piece=""
          className="size-6 rounded-md bg-blue-500"
          {...grow(phase, 0.1 * f + 0.05 * i, true)}
        />
      ))}
    </div>
  );
}

export function CubeGrid({ k, phase }: PieceProps) {
  const f = k - 1;
  return (
    <div
      className="grid gap-0.5"
      style={{ gridTemplateColumns: `repeat(${k}, minmax(0, max-content))` }}
    >
      {Array.from({ length: k * k }, (_, i) => (
        <motion.span
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are identical and fixed
          key={i}
          data-piece=""
          className="size-6 rounded-sm bg-indigo-500 sm:size-8"
          {...grow(phase, 0.1 * f + 0.02 * i)}
        />
      ))}
    </div>
  );
}

/**
 * Cells are placed by their order alone, so they must come row by row with exactly size in each
 * row. Unfilled cells still get an element, or the later ones would slide into the gap.
 */
function CellGrid({
  size,
  cells,
  cellClass,
  delayOf,
  phase,
}: {
  size: number;
  cells: GridCell[];
  cellClass: string;
  delayOf: (cell: GridCell) => number;
  phase: MountPhase;
}) {
  return (
    <div className="grid gap-0.5" style={{ gridTemplateColumns: `repeat(${size}, max-content)` }}>
      {cells.map((cell) =>
        cell.filled ? (
          <motion.span
            key={cell.id}
            data-piece=""
            className={`${cellClass} rounded-sm bg-blue-500`}
            {...grow(phase, delayOf(cell))}
          />
        ) : (
          <span key={cell.id} aria-hidden="true" className={cellClass} />
        ),
      )}
    </div>
  );
}

/** In this right-to-left grid the first column stands at the right. */
export function OddLShape({ k, phase }: PieceProps) {
  // Row plus column sets the delay, so the squares appear in diagonal waves.
  const f = k - 1;
  return (
    <CellGrid
      size={k}
      cells={lShapeCells(k)}
      cellClass="size-6"
      delayOf={(cell) => 0.1 * f + 0.05 * (cell.row + cell.column)}
      phase={phase}
    />
  );
}

export function CrossShape({ k, phase }: PieceProps) {
  // The delay ignores the cell, so the whole plus grows at once.
  const f = k - 1;
  return (
    <CellGrid
      size={2 * k + 1}
      cells={crossCells(k)}
      cellClass="size-5"
      delayOf={() => 0.1 * f}
      phase={phase}
    />
  );
}
