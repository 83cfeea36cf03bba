// The mark of a box that draws sanitised server or content HTML. Shell code that looks for the
// app's own dialogs (the back button) never reaches into such a box: content may only look like
// a dialog.
export const CONTENT_BOX_ATTRIBUTE = "data-content-html";
export const CONTENT_BOX_SELECTOR = `[${CONTENT_BOX_ATTRIBUTE}]`;

/** Spread on the element that holds the HTML. */
export const contentBoxProps = { [CONTENT_BOX_ATTRIBUTE]: "" } as const;
