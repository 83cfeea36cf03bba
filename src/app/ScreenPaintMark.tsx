import { useEffect } from "react";
import { afterFrameDrawn, markScreenPainted } from "@/core/platform/afterFirstPaint";

/** Marks the app's first screen as drawn: the frame after its first commit has been painted. */
export function ScreenPaintMark() {
  useEffect(() => afterFrameDrawn(markScreenPainted), []);
  return null;
}
