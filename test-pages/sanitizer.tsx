// Test-only page: puts every payload of the attack corpus into the page the way screens do
// (SafeHtml, alone and after sanitizeHtml) and reports anything that ran or escaped its box.
import { useEffect, useRef } from "react";
import { SafeHtml } from "@/core/security/SafeHtmlView";
import { sanitizeHtml } from "@/core/security/sanitizeHtml";
import { findActiveContent } from "@/test/security/findActiveContent";
import { EXTRA_VECTORS } from "@/test/security/fixtures/extraVectors";
import corpus from "@/test/security/fixtures/xss-corpus.json";
import { mountTestPage } from "./mountTestPage";

interface SanitizerReport {
  ready: boolean;
  hits: string[];
  /** Fires events on every drawn element, then lists what is active, escaped or new. */
  check(): Promise<{ hits: string[]; active: string[]; escaped: string[]; newGlobals: string[] }>;
}

declare global {
  interface Window {
    __sanitizer?: SanitizerReport;
  }
}

const hits: string[] = [];
// Anything a payload would call to prove it ran is replaced by a recorder, before any markup exists.
for (const name of ["alert", "confirm", "prompt", "print", "open"] as const) {
  Object.defineProperty(window, name, {
    configurable: true,
    value: (...args: unknown[]) => {
      hits.push(`${name}(${args.map(String).join(",")})`);
    },
  });
}
const globalsBefore = new Set(Object.getOwnPropertyNames(window));

const PIPELINES = [
  { name: "toSafeHtml", clean: (payload: string) => payload },
  { name: "sanitizeHtml+toSafeHtml", clean: (payload: string) => sanitizeHtml(payload) },
] as const;

const CASES = [...corpus.cases, ...EXTRA_VECTORS].map((entry, index) => ({
  number: index + 1,
  ...entry,
}));

const showControl = new URLSearchParams(window.location.search).has("control");

function RawControl() {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Unsanitised on purpose: proves that the recorders above notice a payload that runs.
    if (ref.current)
      ref.current.innerHTML = '<img src="/none.png" alt="" onerror="alert(\'control\')">';
  }, []);
  return <div ref={ref} data-testid="control" />;
}

function Gallery() {
  useEffect(() => {
    if (window.__sanitizer) window.__sanitizer.ready = true;
  }, []);
  return (
    <main className="p-4">
      <h1 id="sentinel" className="font-bold">
        آزمایش پاک‌سازی HTML
      </h1>
      {showControl && <RawControl />}
      {CASES.map((entry) =>
        PIPELINES.map((pipeline) => (
          <section
            key={`${entry.number}-${pipeline.name}`}
            data-cell
            className="p-4"
            aria-label={`${entry.number} ${pipeline.name}`}
          >
            <SafeHtml
              data-safe-box={`${entry.number} ${pipeline.name}: ${entry.title ?? ""}`}
              className="h-32 w-full border border-slate-300"
              html={pipeline.clean(entry.payload)}
            />
          </section>
        )),
      )}
    </main>
  );
}

function pointsAround(box: DOMRect): [number, number][] {
  const midX = box.left + box.width / 2;
  const midY = box.top + box.height / 2;
  return [
    [midX, box.top - 6],
    [midX, box.bottom + 6],
    [box.left - 6, midY],
    [box.right + 6, midY],
  ];
}

async function check() {
  const boxes = Array.from(document.querySelectorAll<HTMLElement>("[data-safe-box]"));
  const events = [
    "mouseover",
    "mouseenter",
    "focus",
    "focusin",
    "click",
    "animationstart",
    "load",
    "error",
  ];
  for (const box of boxes) {
    // Clicks may run handlers but must never follow links or submit forms away from this page.
    box.addEventListener("click", (event) => event.preventDefault(), true);
    box.addEventListener("submit", (event) => event.preventDefault(), true);
    for (const element of box.querySelectorAll("*")) {
      for (const type of events)
        element.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
    }
  }
  await new Promise((resolve) => setTimeout(resolve, 1500));

  const active = boxes.flatMap((box) =>
    findActiveContent(box).map((found) => `${box.dataset.safeBox} → ${found}`),
  );
  const escaped: string[] = [];
  for (const box of boxes) {
    box.scrollIntoView({ block: "center" });
    for (const element of box.querySelectorAll("*")) {
      const position = getComputedStyle(element).position;
      if (position === "fixed" || position === "sticky")
        escaped.push(`${box.dataset.safeBox} → ${position}`);
    }
    for (const [x, y] of pointsAround(box.getBoundingClientRect())) {
      const hit = document.elementFromPoint(x, y);
      if (hit?.closest("[data-safe-box]"))
        escaped.push(`${box.dataset.safeBox} → covers ${Math.round(x)},${Math.round(y)}`);
    }
  }
  window.scrollTo(0, 0);
  const sentinel = document.getElementById("sentinel")?.getBoundingClientRect();
  if (sentinel) {
    const hit = document.elementFromPoint(sentinel.left + 4, sentinel.top + sentinel.height / 2);
    if (hit?.id !== "sentinel") escaped.push(`heading covered by ${hit?.outerHTML.slice(0, 80)}`);
  }
  const newGlobals = Object.getOwnPropertyNames(window).filter(
    (name) => !globalsBefore.has(name) && name !== "__sanitizer",
  );
  return { hits: [...hits], active, escaped, newGlobals };
}

window.__sanitizer = { ready: false, hits, check };
mountTestPage(<Gallery />, { strict: false });
