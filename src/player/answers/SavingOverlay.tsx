import { Loader2 } from "lucide-react";
import { layers } from "@/core/shell/layers";

/** Covers the whole screen while the completion is sent, so Continue cannot be pressed twice. */
export function SavingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <div
      role="status"
      aria-live="polite"
      className={`fixed inset-0 ${layers.busy} flex flex-col items-center justify-center gap-3 bg-white/80 backdrop-blur-sm`}
    >
      <Loader2 aria-hidden="true" className="size-10 text-sky-700 motion-safe:animate-spin" />
      <p className="font-bold text-slate-800">در حال ثبت پیشرفت...</p>
    </div>
  );
}
