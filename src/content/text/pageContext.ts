/** Where a text is shown: the page address (percent-decoded) and its heading. */
export interface PageContext {
  address: string;
  heading: string;
}

/**
 * The context of the current page: the decoded address and the first level-one heading inside
 * the page header, else the document title. Null when the address cannot be decoded.
 */
export function readPageContext(
  doc: Document = document,
  location: Pick<Location, "pathname" | "search"> = window.location,
): PageContext | null {
  try {
    const address = decodeURIComponent(`${location.pathname}${location.search}`);
    const headerHeading = doc.querySelector("header h1")?.textContent?.trim() ?? "";
    return { address, heading: headerHeading || doc.title.trim() };
  } catch {
    return null;
  }
}
