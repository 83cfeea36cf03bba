/*
 * Holds the card look shared by the exam screens, and a fixed page telling learners that the exams
 * section opens soon.
 */
import { ClipboardCheck } from "lucide-react";
import { ComingSoonPage } from "@/core/shell/screenHeader";
import { HeartsBadge } from "@/rewards/heartsBadge";

/**
 * Sets no padding or layout; users add their own, such as `p-4`.
 */
export const CARD = "rounded-2xl border border-slate-200 bg-white shadow-sm";

export function ComingSoonView() {
  return (
    <ComingSoonPage
      badge={<HeartsBadge />}
      icon={<ClipboardCheck aria-hidden="true" className="size-12 text-brand-700" />}
      title="بخش آزمون‌های درسی به زودی فعال می‌شود"
      text="آزمون‌های استاندارد هر درس در حال آماده‌سازی هستند و به محض تکمیل بدون نیاز به آپدیت برنامه در دسترس شما قرار می‌گیرند."
    />
  );
}
