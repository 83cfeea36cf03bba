import { type RefObject, useLayoutEffect } from "react";
import { boundedCache } from "./boundedCache";

interface ParsedMarkup {
  template: HTMLTemplateElement;
  /** A copy made ahead in the page's document, taken by the next drawing on the page. */
  spare: DocumentFragment | null;
}

// Parsing typeset markup is most of what drawing an already typeset formula costs, and a card
// is parsed once more for every markup it holds. Each markup is parsed once, into an inert
// template (the next card's while the page is idle), and every drawing copies its nodes; the
// copy for the next card's drawing is made in that idle time too.
// A lesson's formulas and the next lesson's fit; the nodes are kept, so fewer than the text.
const parsed = boundedCache<ParsedMarkup>(400);

// Copied straight into the box's document: a copy of the template's own would be moved over,
// node by node, as it goes in.
const copyOf = (entry: ParsedMarkup, box: HTMLElement) =>
  box.ownerDocument.importNode(entry.template.content, true);

/** Puts typeset markup (renderTex's safe output) into `box`, in place of what it held. */
export function fillWithMarkup(box: HTMLElement, html: string): void {
  const entry = parsed.get(html, () => {
    const template = document.createElement("template");
    template.innerHTML = html;
    return { template, spare: null };
  });
  if (!box.isConnected) {
    // Drawn off the page (the next card, while the page is idle): its drawing on the page then
    // copies nothing.
    box.replaceChildren(copyOf(entry, box));
    entry.spare ??= copyOf(entry, box);
    return;
  }
  const { spare } = entry;
  entry.spare = null;
  box.replaceChildren(spare ?? copyOf(entry, box));
}

/** Fills the box with the markup before the frame is drawn, and again only when it changes. */
export function useTypesetMarkup(box: RefObject<HTMLElement | null>, html: string): void {
  useLayoutEffect(() => {
    if (box.current) fillWithMarkup(box.current, html);
  }, [box, html]);
}
