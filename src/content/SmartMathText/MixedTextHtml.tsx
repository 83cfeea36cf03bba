import parse, { type DOMNode, Element, Text } from "html-react-parser";
import { memo, useMemo } from "react";
import { formatMixedText } from "@/content/mixedText";
import { isEnglishText } from "@/content/text";
import { INLINE_MATH_CLASS } from "@/content/textKit";
import { contentBoxProps } from "@/core/security/contentBox";
import { toSafeHtml } from "@/core/security/safeHtml";
import { delimitBareMath } from "./analysis/math/detectMath";
import { prepareTex } from "./analysis/math/prepareTex";
import { TexFormula } from "./TexFormula";

function textOf(node: Element): string {
  return node.children.map((child) => (child instanceof Text ? child.data : "")).join("");
}

/** The inline math span of formatMixedText is typeset; the learner never reads its TeX source. */
function typesetInlineMath(node: DOMNode) {
  if (!(node instanceof Element) || node.name !== "span") return undefined;
  if (node.attribs.class !== INLINE_MATH_CLASS) return undefined;
  const tex = prepareTex(textOf(node));
  // An empty stretch keeps its empty span.
  return tex === "" ? undefined : <TexFormula tex={tex} display={false} />;
}

/**
 * Draws a mixed text through formatMixedText, for the views that show its isolates and chips
 * (experiment, poetry and vocabulary cards, video captions). The markup passes toSafeHtml's
 * lesson-text profile, and the box is an inline block with paint containment (on a plain inline
 * box containment does nothing), so nothing the text positions can cover the screen.
 */
export const MixedTextHtml = memo(function MixedTextHtml({
  text,
  className = "",
}: {
  text: unknown;
  className?: string;
}) {
  const drawn = useMemo(() => {
    const delimited = typeof text === "string" ? delimitBareMath(text) : text;
    return parse(toSafeHtml(formatMixedText(delimited), "lessonText"), {
      replace: typesetInlineMath,
    });
  }, [text]);
  return (
    <span
      {...contentBoxProps}
      // An English line is laid out left to right, its full stop at its end.
      dir={isEnglishText(text) ? "ltr" : undefined}
      className={`relative inline-block max-w-full leading-relaxed break-words [contain:paint] ${className}`.trim()}
    >
      {drawn}
    </span>
  );
});
