/*
 * Draws a full-screen busy status, while `useBusyCover` ties its visibility to the layer registry
 * and the focus.
 */
import { Loader2 } from "lucide-react";
import { useRef } from "react";
import { layers } from "@/core/shell/layers";
import { useBusyCover } from "@/core/shell/loading/useBusyCover";

/** Covers the whole screen while the completion is sent, so Continue cannot be pressed twice. */
export function SavingOverlay({ visible }: { visible: boolean }) {
  const cover = useRef<HTMLDivElement>(null);
  // Called before the early return, so the hook order holds and the hook also sees `visible` turn
  // false; the ref is empty while nothing is drawn.
  useBusyCover(visible, cover);
  if (!visible) return null;
  return (
    <div
      ref={cover}
      role="status"
      aria-live="polite"
      tabIndex={-1}
      className={`fixed inset-0 ${layers.busy} flex flex-col items-center justify-center gap-3 bg-white/80 outline-none backdrop-blur-sm`}
    >
      <Loader2 aria-hidden="true" className="size-10 text-sky-700 motion-safe:animate-spin" />
      <p className="font-bold text-slate-800">در حال ثبت پیشرفت...</p>
    </div>
  );
}
