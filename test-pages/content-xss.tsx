// Test-only page: every payload of the attack corpus given to TextContent as lesson content in
// the places a text can sit (a paragraph, a list item, a table cell, a callout body, a key term,
// inline SVG), then reports anything that ran. Built only in the e2e mode.
import { useEffect } from "react";
import { TextContent } from "@/content/TextContent";
import { EXTRA_VECTORS } from "@/test/security/fixtures/extraVectors";
import corpus from "@/test/security/fixtures/xss-corpus.json";
import { installPayloadTrap } from "@/test/security/payloadTrap";
import { provokeContentBoxes } from "@/test/security/provokeContentBoxes";
import { mountTestPage } from "./mountTestPage";

interface ContentXssReport {
  ready: boolean;
  check(): Promise<{ hits: string[]; active: string[]; newGlobals: string[] }>;
}

declare global {
  interface Window {
    __contentXss?: ContentXssReport;
  }
}

// Set before any markup exists.
const trap = installPayloadTrap();
const hits = trap.hits;

const svgOf = (payload: string) =>
  payload.trim().startsWith("<svg") ? payload : `<svg>${payload}</svg>`;

const PLACES: Array<{ name: string; block: (payload: string) => unknown }> = [
  { name: "paragraph", block: (payload) => payload },
  { name: "list item", block: (payload) => ({ type: "unordered_list", items: [payload] }) },
  {
    name: "table cell",
    block: (payload) => ({ type: "table", headers: [payload], rows: [[payload]] }),
  },
  {
    name: "callout body",
    block: (payload) => ({ type: "callout", title: payload, content: payload }),
  },
  {
    name: "key term",
    block: (payload) => ({
      type: "key_terms",
      terms: [{ term: payload, phonetic: payload, definition: payload }],
    }),
  },
  {
    name: "inline SVG",
    block: (payload) => ({ type: "image", title: "SVG", svg: svgOf(payload) }),
  },
];

const CASES = [...corpus.cases, ...EXTRA_VECTORS].map((entry, index) => ({
  number: index + 1,
  ...entry,
}));

const showControl = new URLSearchParams(window.location.search).has("control");

function Page() {
  useEffect(() => {
    if (window.__contentXss) window.__contentXss.ready = true;
  }, []);
  return (
    <main className="p-4">
      <h1 className="font-bold">آزمایش محتوای مهاجم در درس</h1>
      {showControl && (
        // Unsanitised on purpose: proves that the recorders notice inline SVG that runs.
        <div
          data-content-box="control"
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the control that must be caught
          dangerouslySetInnerHTML={{
            __html: '<svg><image href="/none.png" onerror="alert(\'control\')"/></svg>',
          }}
        />
      )}
      {CASES.map((entry) =>
        PLACES.map((place) => (
          <section
            key={`${entry.number}-${place.name}`}
            data-content-box={`${entry.number} ${place.name}: ${entry.title ?? ""}`}
            className="p-2"
          >
            <TextContent block={{ content: [place.block(entry.payload)] }} />
          </section>
        )),
      )}
    </main>
  );
}

async function check() {
  const active = await provokeContentBoxes();
  const newGlobals = trap.newGlobals("__contentXss");
  return { hits: [...hits], active, newGlobals };
}

window.__contentXss = { ready: false, check };
mountTestPage(<Page />, { strict: false });
