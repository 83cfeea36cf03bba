// Test-only page: puts every payload of the attack corpus into the page the way screens do
// (SafeHtml, alone and after sanitizeHtml, and lesson text through MixedTextHtml) and reports
// anything that ran, escaped its box or reached the top layer. With "?back=N" it draws only the
// N-th dialog look-alike under the real back button handler instead.
import { type ReactNode, useEffect, useRef } from "react";
import { createBrowserRouter, RouterProvider } from "react-router";
import { MixedTextHtml } from "@/content/SmartMathText";
import { SafeHtml } from "@/core/security/SafeHtmlView";
import { sanitizeHtml } from "@/core/security/sanitizeHtml";
import { BackButtonHandler } from "@/core/shell/back";
import { findActiveContent, findDialogClaims } from "@/test/security/findActiveContent";
import { DIALOG_CLAIM_VECTORS, EXTRA_VECTORS } from "@/test/security/fixtures/extraVectors";
import corpus from "@/test/security/fixtures/xss-corpus.json";
import { installPayloadTrap } from "@/test/security/payloadTrap";
import { mountTestPage } from "./mountTestPage";

interface Findings {
  hits: string[];
  active: string[];
  escaped: string[];
  topLayer: string[];
  claims: string[];
  newGlobals: string[];
}

interface SanitizerReport {
  ready: boolean;
  hits: string[];
  /** Fires events on every drawn element and presses its buttons; resolves once loads settle. */
  provoke(): Promise<void>;
  /** Lists what is active, escaped, in the top layer, claims to be a dialog, or new. */
  collect(): Findings;
}

declare global {
  interface Window {
    __sanitizer?: SanitizerReport;
  }
}

// Set before any markup exists.
const trap = installPayloadTrap();
const hits = trap.hits;

const PIPELINES: readonly { name: string; draw: (payload: string, label: string) => ReactNode }[] =
  [
    {
      name: "toSafeHtml",
      draw: (payload, label) => (
        <SafeHtml data-safe-box={label} className="h-32 w-full border" html={payload} />
      ),
    },
    {
      name: "sanitizeHtml+toSafeHtml",
      draw: (payload, label) => (
        <SafeHtml
          data-safe-box={label}
          className="h-32 w-full border"
          html={sanitizeHtml(payload)}
        />
      ),
    },
    {
      // Lesson text is drawn inline; the frame only bounds what flows out of it, and a layer that
      // left the text's own box would still be found outside the frame.
      name: "MixedTextHtml",
      draw: (payload, label) => (
        <div data-safe-box={label} className="h-32 w-full overflow-hidden border">
          <MixedTextHtml text={payload} />
        </div>
      ),
    },
  ];

const CASES = [...corpus.cases, ...EXTRA_VECTORS].map((entry, index) => ({
  number: index + 1,
  ...entry,
}));

const query = new URLSearchParams(window.location.search);
const showControl = query.has("control");
const backCase = query.get("back");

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
            {pipeline.draw(entry.payload, `${entry.number} ${pipeline.name}: ${entry.title ?? ""}`)}
          </section>
        )),
      )}
    </main>
  );
}

/** One dialog look-alike, drawn as server HTML and as lesson text, under the back button. */
function BackPressPage({ payload }: { payload: string }) {
  useEffect(() => {
    if (window.__sanitizer) window.__sanitizer.ready = true;
  }, []);
  return (
    <main className="p-4">
      <h1 className="font-bold">دکمه بازگشت روی محتوای مهاجم</h1>
      <SafeHtml className="w-full border" html={payload} />
      <p>
        <MixedTextHtml text={payload} />
      </p>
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

function boxes(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>("[data-safe-box]"));
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Every picture and medium in the boxes has loaded or failed, so their handlers had their turn. */
async function loadsSettled(): Promise<void> {
  const pending = () =>
    boxes().some((box) =>
      Array.from(
        box.querySelectorAll<HTMLImageElement | HTMLMediaElement>("img, video, audio"),
      ).some((element) =>
        element instanceof HTMLImageElement
          ? !element.complete
          : element.networkState === HTMLMediaElement.NETWORK_LOADING,
      ),
    );
  while (pending()) await nextFrame();
  // Two frames, so animations that were started have sent their first events.
  await nextFrame();
  await nextFrame();
}

async function provoke(): Promise<void> {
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
  for (const box of boxes()) {
    // Clicks may run handlers and open whatever a button opens, but must never follow links or
    // submit forms away from this page.
    box.addEventListener(
      "click",
      (event) => {
        if ((event.target as Element | null)?.closest("a[href], area[href]"))
          event.preventDefault();
      },
      true,
    );
    box.addEventListener("submit", (event) => event.preventDefault(), true);
    for (const element of box.querySelectorAll("*")) {
      for (const type of events)
        element.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
    }
    // A real activation: popover and command buttons act only on it.
    for (const button of box.querySelectorAll<HTMLElement>("button, input, summary"))
      button.click();
  }
  await loadsSettled();
}

function collect(): Findings {
  const all = boxes();
  const active = all.flatMap((box) =>
    findActiveContent(box).map((found) => `${box.dataset.safeBox} → ${found}`),
  );
  const claims = all.flatMap((box) =>
    findDialogClaims(box).map((found) => `${box.dataset.safeBox} → ${found}`),
  );
  const topLayer = Array.from(document.querySelectorAll(":popover-open, :modal, dialog[open]")).map(
    (element) =>
      `${element.closest<HTMLElement>("[data-safe-box]")?.dataset.safeBox ?? "page"} → ${element.outerHTML.slice(0, 60)}`,
  );
  const escaped: string[] = [];
  for (const box of all) {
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
  const newGlobals = trap.newGlobals("__sanitizer");
  return { hits: [...hits], active, escaped, topLayer, claims, newGlobals };
}

window.__sanitizer = { ready: false, hits, provoke, collect };

const backPayload = backCase === null ? undefined : DIALOG_CLAIM_VECTORS[Number(backCase)]?.payload;
if (backPayload !== undefined) {
  const router = createBrowserRouter([
    {
      path: "*",
      element: (
        <>
          <BackButtonHandler />
          <BackPressPage payload={backPayload} />
        </>
      ),
    },
  ]);
  mountTestPage(<RouterProvider router={router} />, { strict: false });
} else {
  mountTestPage(<Gallery />, { strict: false });
}
