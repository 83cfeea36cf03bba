import { useReducedMotion } from "motion/react";

/** False when the learner asked the system for reduced motion. */
export function useAnimated(): boolean {
  return useReducedMotion() !== true;
}
