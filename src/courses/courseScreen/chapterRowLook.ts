/*
 * Maps a chapter's status to the Tailwind classes and Persian texts of its row. These are pure
 * functions with no shared state, so the circle, the badge and the row each ask for their own
 * look.
 */
import type { LevelCardStatus } from "@/core/courses/chapterStatus";

/** The state circle's colours. */
export function markLook(status: LevelCardStatus): string {
  if (status === "coming_soon") return "bg-amber-100 text-amber-700";
  if (status === "guest_locked") return "bg-slate-100 text-slate-600";
  if (status === "completed") return "bg-emerald-100 text-emerald-700";
  return "bg-sky-100 text-sky-800";
}

/**
 * The recommended flag matters for "available" alone: it turns "ready to start" into "continue the
 * path". A chapter in progress keeps its own text either way.
 */
export function badgeText(status: LevelCardStatus, recommended: boolean): string {
  return {
    coming_soon: "به زودی...",
    guest_locked: "ورود با شماره",
    completed: "تکمیل شده",
    in_progress: "در حال یادگیری",
    available: recommended ? "ادامه مسیر" : "آماده شروع",
  }[status];
}

/**
 * Both in_progress and available fall through to the sky colours.
 */
export function badgeLook(status: LevelCardStatus): string {
  if (status === "coming_soon") return "bg-amber-100 text-amber-800";
  if (status === "completed") return "bg-emerald-100 text-emerald-800";
  if (status === "guest_locked") return "bg-slate-100 text-slate-700";
  return "bg-sky-100 text-sky-800";
}

/** An open chapter's row: done, the one to go on with, or any other. */
export function openRowLook(completed: boolean, highlighted: boolean): string {
  // Done is tested first, so a completed chapter stays emerald even when it is also highlighted.
  if (completed) return "border-emerald-200 bg-emerald-50/40 hover:bg-emerald-50";
  if (highlighted) return "border-sky-300 bg-sky-50 ring-1 ring-sky-200 hover:bg-sky-100";
  return "border-slate-200 bg-white hover:bg-slate-50";
}
