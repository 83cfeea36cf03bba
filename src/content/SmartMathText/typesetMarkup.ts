import { type RefObject, useLayoutEffect } from "react";
import { boundedCache } from "./boundedCache";

// Parsing typeset markup is most of what drawing an already typeset formula costs, and a card
// is parsed once more for every markup it holds. Each markup is parsed once, into an inert
// template (the next card's while the page is idle), and every drawing copies its nodes.
// A lesson's formulas and the next lesson's fit; the nodes are kept, so fewer than the text.
const parsed = boundedCache<HTMLTemplateElement>(400);

/** Puts typeset markup (renderTex's safe output) into `box`, in place of what it held. */
export function fillWithMarkup(box: HTMLElement, html: string): void {
  const template = parsed.get(html, () => {
    const fresh = document.createElement("template");
    fresh.innerHTML = html;
    return fresh;
  });
  box.replaceChildren(template.content.cloneNode(true));
}

/** Fills the box with the markup before the frame is drawn, and again only when it changes. */
export function useTypesetMarkup(box: RefObject<HTMLElement | null>, html: string): void {
  useLayoutEffect(() => {
    if (box.current) fillWithMarkup(box.current, html);
  }, [box, html]);
}
