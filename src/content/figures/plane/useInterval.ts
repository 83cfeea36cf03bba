import { useMemo } from "react";
import { type Interval, readInterval } from "./planeView";

/** The content's interval, the same array for as long as its two numbers stay the same. */
export function useInterval(value: unknown): Interval {
  const [low, high] = readInterval(value);
  return useMemo(() => [low, high], [low, high]);
}
