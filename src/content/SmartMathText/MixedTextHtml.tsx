import parse, { type DOMNode, Element, Text } from "html-react-parser";
import { memo, useMemo } from "react";
import { formatMixedText } from "@/content/mixedText";
import { INLINE_MATH_CLASS } from "@/content/textKit/mixedTextMarkup";
import { toSafeHtml } from "@/core/security/safeHtml";
import { prepareTex } from "./analysis/math/prepareTex";
import { InlineMathScroller } from "./InlineMathScroller";
import { renderTex } from "./texRenderer";

function textOf(node: Element): string {
  return node.children.map((child) => (child instanceof Text ? child.data : "")).join("");
}

/** The inline math span of formatMixedText is typeset; the learner never reads its TeX source. */
function typesetInlineMath(node: DOMNode) {
  if (!(node instanceof Element) || node.name !== "span") return undefined;
  if (node.attribs.class !== INLINE_MATH_CLASS) return undefined;
  const tex = prepareTex(textOf(node));
  // An empty stretch keeps its empty span.
  return tex === "" ? undefined : <InlineMathScroller html={renderTex(tex, false)} />;
}

/**
 * Draws a mixed text through formatMixedText, for the views that show its isolates and chips
 * (experiment, poetry and vocabulary cards, video captions). The markup passes toSafeHtml.
 */
export const MixedTextHtml = memo(function MixedTextHtml({
  text,
  className = "",
}: {
  text: unknown;
  className?: string;
}) {
  const drawn = useMemo(
    () => parse(toSafeHtml(formatMixedText(text)), { replace: typesetInlineMath }),
    [text],
  );
  return <span className={`leading-relaxed break-words ${className}`.trim()}>{drawn}</span>;
});
