import { focusRing } from "@/core/shell/ui";

/** The reader's toolbar and page buttons. */
export const BUTTON = `inline-flex min-h-11 items-center gap-1.5 rounded-xl px-3 font-bold text-sm ${focusRing}`;
