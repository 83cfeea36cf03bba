// Test support beside the import: parse a snippet of lesson XML into its root element.
export function xmlElement(text: string): Element {
  const doc = new DOMParser().parseFromString(text, "application/xml");
  if (doc.getElementsByTagNameNS("*", "parsererror").length > 0)
    throw new Error(`bad XML: ${text}`);
  return doc.documentElement;
}
