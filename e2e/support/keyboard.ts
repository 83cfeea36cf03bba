import type { Page } from "playwright-core";
import { nextFrames } from "./waits";

/** Where the keyboard's focus stands, as a sighted keyboard user and a screen reader meet it. */
export interface FocusStop {
  tag: string;
  /** Its name as written: `aria-label`, else its text, spaces closed up. */
  name: string;
  isPage: boolean;
  /** The browser draws a focus indicator: `:focus-visible` with an outline or a ring shadow. */
  ringShown: boolean;
  /** Some of the element lies inside the window. */
  onScreen: boolean;
  /** The element carries this attribute or lies inside an element that does. */
  inside: (selector: string) => boolean;
}

/** Reads the focus after the frames that let the last key's renders and effects run. */
export async function focusStop(page: Page): Promise<FocusStop> {
  await nextFrames(page);
  const seen = await page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (active === null || active === document.body || active === document.documentElement) {
      return null;
    }
    const style = getComputedStyle(active);
    const outline = style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) > 0;
    const box = active.getBoundingClientRect();
    const name = (active.getAttribute("aria-label") ?? active.textContent ?? "")
      .replace(/\s+/g, " ")
      .trim();
    // The ancestors' own markers, so a test can ask where the stop lies.
    const trail: string[] = [];
    for (let at: Element | null = active; at !== null; at = at.parentElement) {
      trail.push(at.outerHTML.slice(0, at.outerHTML.indexOf(">") + 1));
    }
    return {
      tag: active.tagName,
      name,
      ringShown: active.matches(":focus-visible") && (outline || style.boxShadow !== "none"),
      onScreen: box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth,
      trail,
    };
  });
  if (seen === null) {
    return {
      tag: "BODY",
      name: "",
      isPage: true,
      ringShown: false,
      onScreen: false,
      inside: () => false,
    };
  }
  const { trail, ...rest } = seen;
  return { ...rest, isPage: false, inside: (marker) => trail.some((tag) => tag.includes(marker)) };
}

/** Presses keys one at a time and counts them. */
export function keyboard(page: Page) {
  let count = 0;
  return {
    get count() {
      return count;
    },
    async press(...keys: string[]) {
      for (const key of keys) {
        await page.keyboard.press(key);
        count++;
      }
    },
  };
}
