// Test support: lists what in a cleaned tree could still run code, load a page
// or leave its box. Used by the unit corpus test and by the browser test page.

const ACTIVE_ELEMENTS = new Set([
  "script",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "applet",
  "base",
  "meta",
  "link",
  "style",
]);

const ADDRESS_ATTRIBUTES = new Set([
  "href",
  "xlink:href",
  "src",
  "srcset",
  "action",
  "formaction",
  "poster",
  "background",
  "data",
  "cite",
  "to",
  "from",
  "values",
  "by",
]);

const ACTIVE_ADDRESS = /(?:javascript|vbscript):|data:text\/html/;

/** How a browser reads an address: control characters and blanks dropped, any case. */
export function normaliseAddress(value: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: these characters are what browsers drop
  return value.replace(/[\u0000-\u0020\u007f]/g, "").toLowerCase();
}

export interface ActiveContentOptions {
  /** A handler attribute without a value runs nothing; the textual cleaner leaves it. */
  allowEmptyHandlers?: boolean;
}

export function findActiveContent(root: ParentNode, options: ActiveContentOptions = {}): string[] {
  const found: string[] = [];
  for (const element of root.querySelectorAll("*")) {
    const name = element.localName.toLowerCase();
    if (ACTIVE_ELEMENTS.has(name)) {
      found.push(`<${name}>`);
    }
    for (const attribute of element.attributes) {
      const attributeName = attribute.name.toLowerCase();
      const value = attribute.value;
      if (attributeName.startsWith("on")) {
        if (!options.allowEmptyHandlers || value.trim() !== "") found.push(`${attributeName}=`);
      } else if (attributeName === "srcdoc") {
        found.push("srcdoc=");
      } else if (ADDRESS_ATTRIBUTES.has(attributeName)) {
        if (ACTIVE_ADDRESS.test(normaliseAddress(value))) found.push(`${attributeName}=${value}`);
      }
    }
  }
  return found;
}

export function findActiveContentInHtml(html: string, options?: ActiveContentOptions): string[] {
  const doc = new DOMParser().parseFromString(`<!doctype html><body>${html}`, "text/html");
  return findActiveContent(doc.body, options);
}

const TOP_LAYER_ATTRIBUTES = new Set([
  "popover",
  "popovertarget",
  "popovertargetaction",
  "command",
  "commandfor",
]);
const DIALOG_ATTRIBUTES = new Set(["aria-modal", "data-dismiss"]);

/**
 * Lists what in a cleaned tree could open the top layer or pass for one of the app's dialogs
 * (which the back button closes by clicking its close control).
 */
export function findDialogClaims(root: ParentNode): string[] {
  const found: string[] = [];
  for (const element of root.querySelectorAll("*")) {
    if (element.localName.toLowerCase() === "dialog") found.push("<dialog>");
    for (const { name, value } of element.attributes) {
      const attribute = name.toLowerCase();
      if (
        TOP_LAYER_ATTRIBUTES.has(attribute) ||
        DIALOG_ATTRIBUTES.has(attribute) ||
        attribute.startsWith("data-modal")
      ) {
        found.push(`${attribute}=`);
      } else if (attribute === "role" && /\b(?:alert)?dialog\b/i.test(value)) {
        found.push(`role=${value}`);
      }
    }
  }
  return found;
}

export function findDialogClaimsInHtml(html: string): string[] {
  const doc = new DOMParser().parseFromString(`<!doctype html><body>${html}`, "text/html");
  return findDialogClaims(doc.body);
}
