/*
 * Shows a shortcut block as a sky-blue TintedBox, with a clock pill holding the block's time
 * beside the title. An empty `icon` falls back to the rocket, and the pill is drawn even when the
 * time is empty.
 */
import { Clock, Rocket } from "lucide-react";
import type { Of } from "./blockOf";
import { IconText } from "./IconText";
import { TintedBox } from "./TintedBox";

export const ShortcutBox = ({ b }: { b: Of<"shortcut_box"> }) => (
  <TintedBox
    tint="border border-sky-200 bg-sky-50"
    titleTone="text-sky-900"
    icon={<IconText icon={b.icon} fallback={<Rocket aria-hidden="true" className="size-5" />} />}
    title={b.title}
    aside={
      <span className="inline-flex items-center gap-1 rounded-full bg-sky-100 px-2 py-0.5 font-bold text-sky-900 text-xs">
        <Clock aria-hidden="true" className="size-3.5" />
        {b.time}
      </span>
    }
    content={b.content}
  />
);
