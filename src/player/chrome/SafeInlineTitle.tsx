import parse from "html-react-parser";
import { useMemo } from "react";
import { sanitizeRichHtml } from "@/content/text";
import { contentBoxProps } from "@/core/security/contentBox";
import { toSafeHtml } from "@/core/security/safeHtml";

/**
 * A title line that may hold the server's inline markup. It sits among the fixed header's own
 * controls, so positioning is taken out and the line is a content box of its own: nothing in it
 * can be drawn outside it.
 */
export function SafeInlineTitle({ text }: { text: string }) {
  const nodes = useMemo(() => parse(toSafeHtml(sanitizeRichHtml(text), "lessonText")), [text]);
  return (
    <span
      {...contentBoxProps}
      className="relative inline-block max-w-full truncate align-bottom [contain:paint]"
    >
      {nodes}
    </span>
  );
}
