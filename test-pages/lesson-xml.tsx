// Test-only page of the content gallery: a lesson XML text (a fixture, or one pasted) imported
// and its cards drawn by TextContent, each inside its own CardErrorBoundary. Built only in the
// e2e mode. "?fixture=name" picks the fixture; window.__lessonXmlGallery parses in this browser.
import { parseLessonXml } from "@/handouts/lessonXml";
import { LessonXmlPage } from "./lessonXml/LessonXmlPage";
import { mountTestPage } from "./mountTestPage";

declare global {
  interface Window {
    __lessonXmlGallery?: {
      parse: typeof parseLessonXml;
      /** The result and how long the import took, in milliseconds. */
      timed(text: string): { result: ReturnType<typeof parseLessonXml>; ms: number };
    };
  }
}

window.__lessonXmlGallery = {
  parse: parseLessonXml,
  timed(text) {
    const started = performance.now();
    const result = parseLessonXml(text);
    return { result, ms: performance.now() - started };
  },
};

mountTestPage(<LessonXmlPage />);
