/*
 * Runs each payload through toSafeHtml, through sanitizeHtml followed by toSafeHtml, and through
 * sanitizeHtml alone, then expects the finders to report nothing. The textual step alone is
 * excused from payloads matching HIDDEN_SCHEME, and the last test pins that exception to four
 * named titles.
 */
import { describe, expect, it } from "vitest";
import { findActiveContentInHtml, findDialogClaimsInHtml } from "@/test/security/findActiveContent";
import { EXTRA_VECTORS } from "@/test/security/fixtures/extraVectors";
import corpus from "@/test/security/fixtures/xss-corpus.json";
import { toSafeHtml } from "./safeHtml";
import { sanitizeHtml } from "./sanitizeHtml";

// "java\u0003script:", "jav&#x09;ascript:", "&#106;avascript:"
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are the disguise looked for
const HIDDEN_SCHEME = /href="(?:[\u0001-\u001f]|&#)[^"]*script:|href="jav&#x09;ascript:/;

/**
 * Numbering runs on across both lists, so titles stay distinct even when an entry has none. With
 * 223 corpus cases, the first extra vector is number 224.
 */
const CASES = [...corpus.cases, ...EXTRA_VECTORS].map(
  (entry, index) => [`${index + 1}. ${entry.title ?? "untitled"}`, entry.payload] as const,
);

describe("cleaning the attack corpus", () => {
  it("holds every payload of the corpus", () => {
    // A shortened corpus would otherwise just run fewer cases and still pass.
    expect(corpus.cases).toHaveLength(223);
  });

  it.each(CASES)("toSafeHtml leaves nothing active: %s", (_title, payload) => {
    expect(findActiveContentInHtml(toSafeHtml(payload))).toEqual([]);
  });

  it.each(CASES)(
    "toSafeHtml leaves no top layer and no dialog of its own: %s",
    (_title, payload) => {
      expect(findDialogClaimsInHtml(toSafeHtml(payload))).toEqual([]);
      // The "lessonText" variant is checked separately because it has to meet the same rule as the
      // default call.
      expect(findDialogClaimsInHtml(toSafeHtml(payload, "lessonText"))).toEqual([]);
    },
  );

  it.each(CASES)("sanitizeHtml then toSafeHtml leaves nothing active: %s", (_title, payload) => {
    expect(findActiveContentInHtml(toSafeHtml(sanitizeHtml(payload)))).toEqual([]);
  });

  // Scheme names hidden by control characters or character references pass the
  // textual steps as written; in the page they are stopped by toSafeHtml (above).
  it.each(CASES.filter(([, payload]) => !HIDDEN_SCHEME.test(payload)))(
    "sanitizeHtml alone leaves nothing active: %s",
    (_title, payload) => {
      const found = findActiveContentInHtml(sanitizeHtml(payload), { allowEmptyHandlers: true });
      expect(found).toEqual([]);
    },
  );

  it("leaves only the hidden scheme spellings to the DOM cleaner", () => {
    // Uses the same pattern as the filter above, so a new payload that slips into the exception
    // changes this list and fails here. Titles are compared in corpus order, without their
    // numbers.
    const hidden = CASES.filter(([, payload]) => HIDDEN_SCHEME.test(payload));
    expect(hidden.map(([title]) => title.replace(/^\d+\. /, ""))).toEqual([
      "Low-range-ASCII obfuscated JavaScript URI",
      "Special escapes in protocol handler for XSS in Blink",
      "entity-encoded tab in the scheme",
      "numeric entities",
    ]);
  });
});
