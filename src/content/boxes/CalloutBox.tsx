/*
 * Draws a callout whose look depends on a variant: resolveCalloutVariant turns the record into a
 * body, a variant and perhaps a title, and the variant picks the colours, icon and default title
 * from CALLOUT_SCHEMES.
 */
import type { ContentRecord } from "@/content/model";
import { SmartMathText } from "@/content/SmartMathText";
import { CALLOUT_SCHEMES } from "./calloutSchemes";
import { resolveCalloutVariant } from "./calloutVariant";

export function CalloutBox(inputs: ContentRecord) {
  const { body, variant, title } = resolveCalloutVariant(inputs);
  // The variant must be a key of CALLOUT_SCHEMES, since the scheme's fields are read without a
  // check.
  const scheme = CALLOUT_SCHEMES[variant];
  return (
    <aside
      data-view="CalloutBox"
      data-variant={variant}
      dir="rtl"
      className={`space-y-2 rounded-2xl border-2 p-4 ${scheme.box}`}
    >
      <span
        className={`inline-flex items-center gap-1.5 rounded-full px-3 py-1 text-sm font-bold ${scheme.chip}`}
      >
        <scheme.Icon aria-hidden="true" className="size-4 shrink-0" />
        <SmartMathText content={title ?? scheme.defaultTitle} />
      </span>
      <SmartMathText content={body} block />
    </aside>
  );
}
