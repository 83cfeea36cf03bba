import { Languages } from "lucide-react";
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { layers } from "@/core/shell/layers";
import { POP, usePresence } from "@/core/shell/presence";

/** How long a translation popover stays open after the tap that opened it. */
export const TRANSLATION_POPOVER_MS = 4500;

/** One timer per view: starting it again cancels the running one; it ends with the view. */
export function usePopoverTimer(ms: number = TRANSLATION_POPOVER_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const restart = useCallback(
    (onEnd: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        onEnd();
      }, ms);
    },
    [cancel, ms],
  );
  useEffect(() => cancel, [cancel]);
  return { restart, cancel };
}

/**
 * A translation hanging below its row at the right edge, above the content around it, never
 * wider than the row. It takes no taps, so the row under it stays usable.
 */
export function TranslationPopover({
  open,
  id,
  heading,
  children,
}: {
  open: boolean;
  id: string;
  heading: string;
  children?: ReactNode;
}) {
  const popover = useRef<HTMLDivElement>(null);
  const { mounted, leaving } = usePresence(open, popover, POP.exit, POP.ms);
  if (!mounted) return null;
  return (
    <div
      ref={popover}
      inert={leaving}
      id={id}
      role="status"
      dir="rtl"
      data-translation-popover=""
      className={`pointer-events-none absolute top-full right-0 ${layers.textPopover} mt-1.5 w-max max-w-[min(24rem,calc(100vw-3rem),100%)] rounded-xl border border-sky-200 bg-white p-3 text-start text-sm leading-relaxed text-slate-800 shadow-lg ${leaving ? POP.exit : POP.enter}`}
    >
      <p className="mb-1 flex items-center gap-1.5 font-bold text-sky-800">
        <Languages aria-hidden="true" className="size-4 shrink-0" />
        {heading}
      </p>
      {children}
    </div>
  );
}
