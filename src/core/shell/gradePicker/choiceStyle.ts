/*
 * Shared layout and focus ring for choice buttons; colours are added separately.
 */
import { focusRing } from "@/core/shell/ui";

export const CHOICE_BASE = `flex w-full items-center gap-2 rounded-xl border px-3 py-2.5 text-start transition-colors ${focusRing}`;
