import { FileText, Headphones, ListChecks, type LucideIcon, Video } from "lucide-react";
import { focusRingTight } from "@/core/shell/ui";

export type LessonRowStatus = "completed" | "current" | "available";

export function typeIcon(type: string): LucideIcon {
  const kind = type.toLowerCase();
  if (kind === "quiz") return ListChecks;
  if (kind === "voice" || kind === "audio") return Headphones;
  if (kind === "video") return Video;
  return FileText;
}

// Under large text on a phone the row sheds its kind icon and tightens, so the title keeps whole words.
export const ROW = `flex w-full items-center gap-3 rounded-2xl border p-3 text-start transition-colors max-[24rem]:gap-2 ${focusRingTight}`;

/** The row's colours by its state; a guest's locked lesson looks locked whatever its progress. */
export function lessonRowLook(status: LessonRowStatus, isGuestRestricted: boolean): string {
  if (isGuestRestricted) return "border-sky-100 bg-sky-50/60 hover:bg-sky-50";
  if (status === "completed") return "border-emerald-200 bg-emerald-50/50 hover:bg-emerald-50";
  if (status === "current") return "border-sky-300 bg-sky-50 ring-1 ring-sky-200 hover:bg-sky-100";
  return "border-slate-200 bg-white hover:bg-slate-50";
}
