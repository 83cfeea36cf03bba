import parse from "html-react-parser";
import { useMemo } from "react";
import { sanitizeRichHtml } from "@/content/text";
import { toSafeHtml } from "@/core/security/safeHtml";

/** A title line that may hold inline markup; it comes from the address, so it is cleaned twice. */
export function SafeInlineTitle({ text }: { text: string }) {
  const nodes = useMemo(() => parse(toSafeHtml(sanitizeRichHtml(text))), [text]);
  return <>{nodes}</>;
}
