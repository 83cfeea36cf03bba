import { useEffect, useState } from "react";
import { afterFrameDrawn } from "@/core/platform/afterFirstPaint";
import type { MountPhase } from "./revealMotion";
import { useAnimated } from "./useAnimated";

/** The entrance of a figure mounted now: held until the frame that shows it has been drawn. */
export function useMountPhase(): MountPhase {
  const animated = useAnimated();
  const [drawn, setDrawn] = useState(false);
  useEffect(
    () => (drawn || !animated ? undefined : afterFrameDrawn(() => setDrawn(true))),
    [drawn, animated],
  );
  if (!animated) return "none";
  return drawn ? "running" : "held";
}
