/*
 * Draws a right-to-left paragraph from content of unknown shape, and nothing at all when
 * shownParagraphText finds no text to show.
 */
import { SmartMathText } from "@/content/SmartMathText";
import { shownParagraphText } from "./paragraphText";

export function LessonParagraph({ content }: { content: unknown }) {
  const text = shownParagraphText(content);
  if (text === "") return null;
  return (
    <div data-view="LessonParagraph" dir="rtl" className="text-right leading-loose text-slate-800">
      <SmartMathText content={text} block />
    </div>
  );
}
