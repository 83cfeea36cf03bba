/*
 * Shared class strings that keep the buttons of the unlock panel and the locked cards alike.
 */
import { focusRing } from "@/core/shell/ui";
export const PAY_BUTTON = `inline-flex min-h-11 items-center justify-center gap-2 rounded-xl bg-rose-700 px-4 py-2 font-bold text-sm text-white hover:bg-rose-800 ${focusRing} disabled:cursor-not-allowed disabled:opacity-60`;

export const SOFT_BUTTON = `inline-flex min-h-11 items-center justify-center gap-2 rounded-xl border border-rose-200 bg-white px-4 py-2 font-bold text-rose-800 text-sm hover:bg-rose-50 ${focusRing} disabled:cursor-not-allowed disabled:opacity-60`;

/**
 * Has no disabled styles, unlike the two above, because the buttons that use it are never given a
 * disabled prop.
 */
export const HEARTS_BUTTON = `inline-flex min-h-11 items-center justify-center gap-2 rounded-xl bg-amber-500 px-4 py-2 font-bold text-slate-950 text-sm hover:bg-amber-400 ${focusRing}`;
