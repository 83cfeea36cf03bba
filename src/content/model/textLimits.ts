import { textUpTo } from "@/core/api/answerLimits";

// A lesson text is cut before any pass over it or any HTML parsing: a 10 MB text would hold the
// page for seconds, and deeply nested markup costs the browser's own parser more still. A card
// of 30,000 words is about 180,000 characters.
export const LESSON_TEXT_LIMIT = 200_000;
// The largest textbook figures drawn as SVG are a few tens of kilobytes.
export const INLINE_SVG_LIMIT = 200_000;

export const cutLessonText = (text: string): string => textUpTo(text, LESSON_TEXT_LIMIT) ?? "";
export const cutInlineSvg = (markup: string): string => textUpTo(markup, INLINE_SVG_LIMIT) ?? "";
