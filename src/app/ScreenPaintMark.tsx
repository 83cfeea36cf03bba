import { useEffect } from "react";
import { markScreenPainted } from "@/core/platform/afterFirstPaint";

/** Marks the app's first screen as drawn: the frame after its first commit has been painted. */
export function ScreenPaintMark() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(markScreenPainted, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return null;
}
