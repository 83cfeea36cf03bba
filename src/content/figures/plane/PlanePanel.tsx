/*
 * Provides a square frame that measures itself before its content is drawn. The width starts at 0,
 * so the first render shows the loading text; an effect then measures the attached element, and
 * the children function is called with that width in pixels. Later size changes arrive through a
 * ResizeObserver where there is one.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";

export const PANEL_CLASS =
  "figure-plane mx-auto w-full max-w-md overflow-hidden rounded-xl border border-slate-200 bg-white";

/** The panel's width in pixels once it is attached, else 0. */
function useWidth(ref: React.RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Rounded down so that the drawing is not wider than the panel: 447.6 gives 447.
    const measure = () => setWidth(Math.floor(element.getBoundingClientRect().width));
    measure();
    // Without an observer the first measurement simply stays in force.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/** A square panel; its plane is drawn once its width is known, until then the loading text. */
export function PlanePanel({
  view,
  label,
  loadingText,
  className = "",
  children,
}: {
  view: string;
  label: string;
  loadingText: string;
  className?: string;
  children: (size: number) => ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useWidth(ref);
  return (
    <div
      ref={ref}
      dir="ltr"
      data-view={view}
      role="img"
      aria-label={label}
      className={`${PANEL_CLASS} aspect-square ${className}`.trim()}
    >
      {size > 0 ? (
        children(size)
      ) : (
        <div
          className="flex h-full items-center justify-center bg-slate-100 text-sm text-slate-500"
          dir="rtl"
        >
          {loadingText}
        </div>
      )}
    </div>
  );
}
