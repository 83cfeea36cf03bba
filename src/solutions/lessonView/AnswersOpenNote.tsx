import { CheckCircle2 } from "lucide-react";
import { toPersianDigits as fa } from "@/core/format/persianDigits";

/** Said in place of the unlock panel once the lesson's answers are open. */
export function AnswersOpenNote({ count }: { count: number }) {
  return (
    <p className="flex items-center gap-2 rounded-2xl border border-emerald-200 bg-emerald-50 p-3 font-bold text-emerald-900 text-sm">
      <CheckCircle2 aria-hidden="true" className="size-5 shrink-0" />
      <span className="flex-1">پاسخ‌های گام‌به‌گام این درس باز است</span>
      <span className="rounded-full bg-white px-2 py-0.5 text-xs">{`${fa(count)} تمرین`}</span>
    </p>
  );
}
