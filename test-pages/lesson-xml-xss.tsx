// Test-only page: every payload of the attack corpus placed in lesson XML (titles, questions,
// options, paragraphs, attributes, an svg, entity-escaped text), imported and drawn by
// TextContent, then reports anything that ran. Built only in the e2e mode.
import { useEffect } from "react";
import { CardErrorBoundary } from "@/content/CardErrorBoundary";
import { TextContent } from "@/content/TextContent";
import { cardsOfImport, parseLessonXml } from "@/handouts/lessonXml";
import { EXTRA_VECTORS } from "@/test/security/fixtures/extraVectors";
import corpus from "@/test/security/fixtures/xss-corpus.json";
import { installPayloadTrap } from "@/test/security/payloadTrap";
import { provokeContentBoxes } from "@/test/security/provokeContentBoxes";
import {
  ESCAPED_MARKUP_XML,
  placeInLessonXml,
  STRIPPED_LESSON_XML,
} from "../mock-api/fixtures/lessonXml/hostile.mjs";
import { mountTestPage } from "./mountTestPage";

interface LessonXmlXssReport {
  ready: boolean;
  /** Documents placed, and how many of them gave cards. */
  documents: number;
  imported: number;
  check(): Promise<{ hits: string[]; active: string[]; newGlobals: string[] }>;
}

declare global {
  interface Window {
    __lessonXmlXss?: LessonXmlXssReport;
  }
}

// Set before any markup exists.
const trap = installPayloadTrap();

const DOCUMENTS = [
  { box: "stripped", xml: STRIPPED_LESSON_XML },
  { box: "escaped markup", xml: ESCAPED_MARKUP_XML },
  ...[...corpus.cases, ...EXTRA_VECTORS].flatMap((entry, index) =>
    placeInLessonXml(entry.payload).map(({ place, xml }) => ({
      box: `${index + 1} ${place}: ${entry.title ?? ""}`,
      xml,
    })),
  ),
].map((doc) => ({ ...doc, cards: cardsOfImport(parseLessonXml(doc.xml)) }));

function Page() {
  useEffect(() => {
    if (window.__lessonXmlXss) window.__lessonXmlXss.ready = true;
  }, []);
  return (
    <main className="p-4">
      <h1 className="font-bold">آزمایش XML مهاجم در درس</h1>
      {DOCUMENTS.map((doc) => (
        <section key={doc.box} data-content-box={doc.box} className="p-2">
          {doc.cards.map((card, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the import's order is the card's identity here
            <CardErrorBoundary key={index}>
              <TextContent block={card} />
            </CardErrorBoundary>
          ))}
        </section>
      ))}
    </main>
  );
}

async function check() {
  const active = await provokeContentBoxes();
  return { hits: [...trap.hits], active, newGlobals: trap.newGlobals("__lessonXmlXss") };
}

window.__lessonXmlXss = {
  ready: false,
  documents: DOCUMENTS.length,
  imported: DOCUMENTS.filter((doc) => doc.cards.length > 0).length,
  check,
};
mountTestPage(<Page />, { strict: false });
