/*
 * Lays out the numbered frames of one pattern figure in a grid and fills each with the piece
 * component chosen for that figure. The frame count comes from frameCount, and each frame passes
 * its number and the phase on to its pieces.
 */
import { motion } from "motion/react";
import type { ComponentType } from "react";
import { inViewMotion, type MountPhase } from "../shared/revealMotion";
import { CrossShape, CubeGrid, OddLShape, OddSquares, type PieceProps } from "./gridPieces";
import { type FrameFigure, frameCount } from "./patternFrames";
import { EvenCircles, OddTriangles } from "./shapePieces";
import { EvenMatches, VMatchsticks } from "./stickPieces";

/**
 * The Record type makes the compiler demand an entry here for each new FrameFigure.
 */
const PIECES: Record<FrameFigure, ComponentType<PieceProps>> = {
  odd_squares: OddSquares,
  even_matches: EvenMatches,
  even_circles: EvenCircles,
  odd_triangles: OddTriangles,
  odd_l_shape: OddLShape,
  cross_shape: CrossShape,
  cube_grid: CubeGrid,
  v_matchsticks: VMatchsticks,
};

/** Numbered frames, right to left, each entering once as it scrolls into view. */
export function FrameSequence({ figure, phase }: { figure: FrameFigure; phase: MountPhase }) {
  const Pieces = PIECES[figure];
  const cross = figure === "cross_shape";
  // The odd squares wait until a frame is 50 px inside the visible area.
  const margin = figure === "odd_squares" ? "-50px" : undefined;
  // A frame's own entrance depends only on whether the phase is "none"; "held" and "running" give
  // it the same props, and scrolling into view starts it.
  return (
    <ol
      dir="rtl"
      className={`grid gap-3 ${cross ? "grid-cols-1 md:grid-cols-3" : "grid-cols-2 md:grid-cols-4"}`}
    >
      {Array.from({ length: frameCount(figure) }, (_, index) => {
        // Frame numbers start at 1 while delays use the zero-based index, so the first frame
        // starts at once and the fourth after 0.3 s.
        const k = index + 1;
        return (
          <motion.li
            key={k}
            data-frame={k}
            className={`flex flex-col items-center justify-between gap-3 rounded-2xl border border-slate-200 bg-white p-3 shadow-sm transition-shadow hover:shadow-lg ${cross ? "min-h-40" : "min-h-[140px]"}`}
            {...inViewMotion(
              phase !== "none",
              { opacity: 0, scale: 0.9, y: 10 },
              { opacity: 1, scale: 1, y: 0 },
              { duration: 0.4, delay: 0.1 * index },
              margin,
            )}
          >
            <Pieces k={k} phase={phase} />
            <span
              data-frame-label=""
              className="rounded-full bg-slate-100 px-2.5 py-0.5 font-bold text-slate-700 text-xs"
            >
              {`شکل ${k}`}
            </span>
          </motion.li>
        );
      })}
    </ol>
  );
}
