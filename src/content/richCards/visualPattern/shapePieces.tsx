import { motion } from "motion/react";
import { mountMotion } from "../shared/revealMotion";
import type { PieceProps } from "./gridPieces";

export function EvenCircles({ k, phase }: PieceProps) {
  const f = k - 1;
  return (
    <div className="grid grid-cols-2 gap-1">
      {Array.from({ length: 2 * k }, (_, i) => (
        <motion.span
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are identical and fixed
          key={i}
          data-piece=""
          className="size-6 rounded-full bg-rose-500"
          {...mountMotion(
            phase,
            { scale: 0 },
            { scale: 1 },
            {
              type: "spring",
              delay: 0.1 * f + 0.05 * i,
            },
          )}
        />
      ))}
    </div>
  );
}

/**
 * Every second triangle stands on its tip; each overlaps its neighbour by a third of its width.
 * Smaller on a phone, so the seven of the fourth frame fit inside it.
 */
export function OddTriangles({ k, phase }: PieceProps) {
  const f = k - 1;
  return (
    <div className="flex">
      {Array.from({ length: 2 * k - 1 }, (_, i) => (
        <motion.span
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are identical and fixed
          key={i}
          data-piece=""
          className={`block size-6 sm:size-8 ${i > 0 ? "-ms-2 sm:-ms-3" : ""}`}
          {...mountMotion(
            phase,
            { opacity: 0, y: 10 },
            { opacity: 1, y: 0 },
            {
              duration: 0.3,
              delay: 0.1 * f + 0.05 * i,
            },
          )}
        >
          <svg
            viewBox="0 0 32 32"
            aria-hidden="true"
            className={`size-6 sm:size-8 ${i % 2 === 1 ? "rotate-180" : ""}`}
          >
            <polygon
              points="16,3 30,29 2,29"
              className="fill-emerald-500 stroke-white"
              strokeWidth="1.5"
            />
          </svg>
        </motion.span>
      ))}
    </div>
  );
}
