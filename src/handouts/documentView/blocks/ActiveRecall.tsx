/*
 * Shows an active-recall block as an emerald TintedBox with a fixed question-mark icon, leaving
 * layout and content rendering to TintedBox.
 */
import { CircleHelp } from "lucide-react";
import type { Of } from "./blockOf";
import { TintedBox } from "./TintedBox";

export const ActiveRecall = ({ b }: { b: Of<"active_recall"> }) => (
  <TintedBox
    tint="border border-emerald-200 bg-emerald-50"
    titleTone="text-emerald-900"
    icon={<CircleHelp aria-hidden="true" className="size-5" />}
    title={b.title}
    content={b.content}
  />
);
