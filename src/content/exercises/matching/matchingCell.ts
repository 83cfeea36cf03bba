import { focusRing } from "@/core/shell/ui";

/** A row of either column. */
export const CELL = `flex w-full items-center gap-2.5 rounded-xl border p-2.5 text-start transition-colors ${focusRing}`;
