/*
 * Shows a smart-box block as an amber TintedBox marked by a thick right edge, with the lightbulb
 * standing in when `icon` is empty.
 */
import { Lightbulb } from "lucide-react";
import type { Of } from "./blockOf";
import { IconText } from "./IconText";
import { TintedBox } from "./TintedBox";

export const SmartBox = ({ b }: { b: Of<"smart_box"> }) => (
  <TintedBox
    tint="border-amber-500 border-r-4 bg-amber-50"
    titleTone="text-amber-900"
    icon={<IconText icon={b.icon} fallback={<Lightbulb aria-hidden="true" className="size-5" />} />}
    title={b.title}
    content={b.content}
  />
);
