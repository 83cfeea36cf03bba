import { motion } from "motion/react";

interface RingSpinnerProps {
  /** Diameter in pixels. */
  size: number;
  /** Seconds per turn. */
  turn: number;
  className: string;
}

/** A ring with one bright quarter, turning at constant speed. */
export function RingSpinner({ size, turn, className }: RingSpinnerProps) {
  return (
    <motion.span
      aria-hidden="true"
      className={`inline-block shrink-0 rounded-full border-2 ${className}`}
      style={{ width: size, height: size }}
      animate={{ rotate: 360 }}
      transition={{ duration: turn, repeat: Number.POSITIVE_INFINITY, ease: "linear" }}
    />
  );
}
