/** The drag payload's format: the web view hands plain text through, and only that. */
export const DRAG_FORMAT = "text/plain";
