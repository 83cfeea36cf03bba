import { findActiveContent } from "./findActiveContent";

// The events a payload's handler could be waiting for.
const EVENTS = [
  "mouseover",
  "mouseenter",
  "focus",
  "focusin",
  "click",
  "animationstart",
  "load",
  "error",
];

/**
 * Resolves once what the payloads could still set off has had its moment: pictures and frames
 * started loading when drawn, so a request sent now is answered after theirs (and their load and
 * error handlers have run by then); animation, toggle and focus events come with the next frames.
 */
async function settled() {
  const answer = await fetch(`${window.location.pathname}?after-loads=${Date.now()}`, {
    cache: "no-store",
  });
  await answer.text();
  for (let frame = 0; frame < 2; frame += 1) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}

/**
 * Fires every event at every element of each `[data-content-box]`, waits for the effects, and
 * names what is still active in a box ("box → element").
 */
export async function provokeContentBoxes(): Promise<string[]> {
  const boxes = Array.from(document.querySelectorAll<HTMLElement>("[data-content-box]"));
  for (const box of boxes) {
    // Clicks may run handlers but must never follow links or submit forms away from this page.
    box.addEventListener("click", (event) => event.preventDefault(), true);
    box.addEventListener("submit", (event) => event.preventDefault(), true);
    for (const element of box.querySelectorAll("*")) {
      // A picture zoom would cover the page; the zoom's own markup is not content.
      if (element.closest("figure") && element.tagName === "BUTTON") continue;
      for (const type of EVENTS)
        element.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
    }
  }
  await settled();
  return boxes.flatMap((box) =>
    findActiveContent(box).map((found) => `${box.dataset.contentBox} → ${found}`),
  );
}
