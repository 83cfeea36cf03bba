/*
 * Draws the two matchstick figures, both with 2k pieces in frame k. EvenMatches loops over single
 * sticks, while VMatchsticks loops over k letters of two sticks each; data-piece sits on the
 * sticks and data-v on the letters, so counting pieces gives sticks.
 */
import { motion } from "motion/react";
import { mountMotion } from "../shared/revealMotion";
import type { PieceProps } from "./gridPieces";

function MatchHead() {
  return (
    <span
      aria-hidden="true"
      className="absolute -top-1 left-1/2 size-2.5 -translate-x-1/2 rounded-full bg-red-600"
    />
  );
}

export function EvenMatches({ k, phase }: PieceProps) {
  // The sticks grow from 0 to 48 px, the height of h-12, and items-end keeps their feet on one
  // line.
  const f = k - 1;
  return (
    <div className="flex h-14 items-end gap-2">
      {Array.from({ length: 2 * k }, (_, i) => (
        <motion.span
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are identical and fixed
          key={i}
          data-piece=""
          className="relative block h-12 w-1.5 rounded-sm bg-amber-800"
          {...mountMotion(
            phase,
            { height: 0, opacity: 0 },
            { height: 48, opacity: 1 },
            {
              duration: 0.3,
              delay: 0.1 * f + 0.05 * i,
            },
          )}
        >
          <MatchHead />
        </motion.span>
      ))}
    </div>
  );
}

/**
 * The shift is written before the turn, so it stays horizontal instead of following the tilted
 * stick. Turning about the bottom end keeps both feet of a V together.
 */
function LeaningStick({ angle }: { angle: number }) {
  return (
    <span
      data-piece=""
      className="absolute bottom-0 left-1/2 block h-10 w-[5px] origin-bottom rounded-sm bg-amber-800"
      style={{ transform: `translateX(-50%) rotate(${angle}deg)` }}
    >
      <MatchHead />
    </span>
  );
}

/** Letters V of two 40 px matchsticks leaning 25 degrees from one foot, each overlapping by 8 px. */
export function VMatchsticks({ k, phase }: PieceProps) {
  // The motion sits on the letter, so its two sticks move as one.
  const f = k - 1;
  return (
    <div className="flex pt-1">
      {Array.from({ length: k }, (_, i) => (
        <motion.span
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are identical and fixed
          key={i}
          data-v=""
          className={`relative block h-10 w-9 ${i > 0 ? "-ms-2" : ""}`}
          {...mountMotion(
            phase,
            { opacity: 0, y: 20 },
            { opacity: 1, y: 0 },
            {
              duration: 0.3,
              delay: 0.1 * f + 0.1 * i,
            },
          )}
        >
          <LeaningStick angle={-25} />
          <LeaningStick angle={25} />
        </motion.span>
      ))}
    </div>
  );
}
