// The mark of a box that draws sanitised server or content HTML, with paint containment beside
// it: nothing the markup positions is drawn outside the box, and tests and tools can tell the
// drawn content from the app's own elements. Content may only look like a dialog; the back button
// answers to the layer stack alone.
export const CONTENT_BOX_ATTRIBUTE = "data-content-html";
export const CONTENT_BOX_SELECTOR = `[${CONTENT_BOX_ATTRIBUTE}]`;

/** Spread on the element that holds the HTML. */
export const contentBoxProps = { [CONTENT_BOX_ATTRIBUTE]: "" } as const;
