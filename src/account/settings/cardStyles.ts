/*
 * Holds the Tailwind class strings that give the settings cards and their buttons one look.
 */
import { focusRing } from "@/core/shell/ui";
export const CARD = "rounded-2xl border border-slate-200 bg-white p-4 shadow-sm";
/**
 * The min-h-11 shared by the three buttons is 11 × 0.25rem = 2.75rem, or 44px at a 16px root.
 */
export const PRIMARY_BUTTON = `inline-flex min-h-11 items-center justify-center gap-2 rounded-xl bg-brand-900 px-4 font-bold text-sm text-white hover:bg-brand-700 ${focusRing} disabled:opacity-60`;
export const QUIET_BUTTON = `inline-flex min-h-11 items-center justify-center gap-2 rounded-xl border border-slate-300 bg-white px-4 font-bold text-slate-800 text-sm hover:bg-slate-50 ${focusRing} disabled:opacity-60`;
export const DANGER_BUTTON = `inline-flex min-h-11 items-center justify-center gap-2 rounded-xl bg-rose-700 px-4 font-bold text-sm text-white hover:bg-rose-800 ${focusRing} disabled:opacity-60`;
