/*
 * Draws a quotation between straight quotation marks, with a dash and the author below when one is
 * set. Content that is not set leaves an empty pair of marks instead of hiding the block.
 */
import { type ContentRecord, isSet } from "@/content/model";
import { SmartMathText } from "@/content/SmartMathText";

export function QuoteBlock({ content, author }: ContentRecord) {
  return (
    <figure
      data-view="QuoteBlock"
      dir="rtl"
      className="quoteBlock space-y-1 border-s-4 border-blue-500 ps-4"
    >
      <blockquote className="quoteText text-lg leading-relaxed text-slate-800 italic">
        "<SmartMathText content={isSet(content) ? content : ""} />"
      </blockquote>
      {isSet(author) && (
        <figcaption className="quoteSource text-right text-sm text-slate-600">
          - <SmartMathText content={author} />
        </figcaption>
      )}
    </figure>
  );
}
