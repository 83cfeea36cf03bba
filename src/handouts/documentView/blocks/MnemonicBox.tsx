/*
 * Shows a mnemonic block as a purple TintedBox with its badge beside the title. An empty `icon`
 * falls back to the award symbol; the badge pill is drawn whatever its text.
 */
import { Award } from "lucide-react";
import type { Of } from "./blockOf";
import { IconText } from "./IconText";
import { TintedBox } from "./TintedBox";

export const MnemonicBox = ({ b }: { b: Of<"mnemonic_box"> }) => (
  <TintedBox
    tint="border border-purple-200 bg-purple-50"
    titleTone="text-purple-900"
    icon={<IconText icon={b.icon} fallback={<Award aria-hidden="true" className="size-5" />} />}
    title={b.title}
    aside={
      <span className="rounded-full bg-purple-200 px-2 py-0.5 font-bold text-purple-900 text-xs">
        {b.badge}
      </span>
    }
    content={b.content}
  />
);
