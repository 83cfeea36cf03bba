/**
 * Holds the card frame and body text classes shared by the block views.
 */
export const CARD = "rounded-2xl border border-slate-200 bg-white p-4 shadow-sm";
export const BODY = "leading-8 text-slate-800";
