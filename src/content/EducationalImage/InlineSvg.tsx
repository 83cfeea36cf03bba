import { useMemo, useRef } from "react";
import { useKeyboardScrollable } from "@/content/layout";
import { contentBoxProps } from "@/core/security/contentBox";
import { cleanInlineSvg } from "./cleanInlineSvg";

/** Inline SVG of the content, cleaned, centred, scrolling sideways when it is wider than the area. */
export function InlineSvg({ markup, label }: { markup: string; label: string }) {
  const clean = useMemo(() => cleanInlineSvg(markup), [markup]);
  const box = useRef<HTMLElement>(null);
  useKeyboardScrollable(box);
  return (
    <section
      {...contentBoxProps}
      ref={box}
      aria-label={label}
      dir="ltr"
      className="overflow-x-auto [contain:paint] [&>svg]:mx-auto [&>svg]:block [&>svg]:h-auto"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: cleaned by cleanInlineSvg (DOMPurify's SVG profile)
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
