import parse from "html-react-parser";
import { useMemo } from "react";
import { sanitizeRichHtml } from "@/content/text";
import { contentBoxProps } from "@/core/security/contentBox";
import { toSafeHtml } from "@/core/security/safeHtml";

// What the HTML parser would read other than as the text itself: a tag, an entity, a line end
// it rewrites, a character the cleaning drops.
const MARKUP_SIGN = /[<&\r\0]/;

/**
 * A title line that may hold the server's inline markup. It sits among the fixed header's own
 * controls, so positioning is taken out and the line is a content box of its own: nothing in it
 * can be drawn outside it.
 */
export function SafeInlineTitle({ text }: { text: string }) {
  // The step line changes on every card and is plain text: no markup to clean or parse there.
  const nodes = useMemo(
    () => (MARKUP_SIGN.test(text) ? parse(toSafeHtml(sanitizeRichHtml(text), "lessonText")) : text),
    [text],
  );
  return (
    <span
      {...contentBoxProps}
      className="relative inline-block max-w-full truncate align-bottom [contain:paint]"
    >
      {nodes}
    </span>
  );
}
