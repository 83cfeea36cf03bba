/*
 * Checks that highlighted code reads back as it was typed, carries no markup but the highlighter's
 * own spans, and gets the expected token classes. The parse helper puts the HTML through the DOM
 * parser, so escaping is judged by the tree that is built, not by the look of the string. Other
 * cases pin the order of the marking passes, which decides how tokens nest, and the handling of
 * very long input.
 */
import { describe, expect, it } from "vitest";
import { highlightCode } from "./highlightCode";

/** The highlighted code as a tree: its text and the class of every token. */
function parse(html: string) {
  const host = document.createElement("div");
  host.innerHTML = html;
  // querySelectorAll returns document order, so an outer span comes before the spans nested in it,
  // and its text includes theirs.
  const tokens = Array.from(host.querySelectorAll("span")).map((span) => [
    span.className,
    span.textContent,
  ]);
  const elements = Array.from(host.querySelectorAll("*")).map((node) => node.tagName);
  const attributes = Array.from(host.querySelectorAll("*")).flatMap((node) =>
    node.getAttributeNames(),
  );
  return { text: host.textContent, tokens, elements, attributes };
}

describe("highlightCode", () => {
  it("gives the empty text for empty code", () => {
    expect(highlightCode("", "python")).toBe("");
  });

  it.each([
    ["angle brackets and ampersands", 'if (a < b && c > d) { s = "<b>&amp;</b>"; }', "javascript"],
    [
      "markup in a language without a table",
      "<script>alert(1)</script> & <img src=x onerror=alert(1)>",
      "brainfuck",
    ],
    [
      "markup in html",
      '<img src="x" onerror="alert(1)"><a href="javascript:alert(1)">x</a>',
      "html",
    ],
    [
      "quotes that would close an attribute",
      `x = '" onmouseover="alert(1)' + "' onclick='y"`,
      "python",
    ],
    [
      "the highlighter's own markers",
      "___SPAN_START___onclick=alert(1) x___SPAN_MID___<b>y</b>___SPAN_END___",
      "javascript",
    ],
    ["a private-use character", "a\uE000b ___SPAN_END___", "javascript"],
  ])("shows %s exactly as typed and injects nothing", (_name, code, language) => {
    const drawn = parse(highlightCode(code, language));
    // The one permitted change: a U+E000 in the input comes out as U+FFFD, since highlightCode
    // uses that character to hide marker text.
    expect(drawn.text).toBe(code.replaceAll("\uE000", "\uFFFD"));
    // Spans are the only elements allowed; code without a token has none, hence the empty set in
    // that case.
    expect(new Set(drawn.elements)).toEqual(new Set(drawn.elements.length ? ["SPAN"] : []));
    expect(new Set(drawn.attributes)).toEqual(new Set(drawn.attributes.length ? ["class"] : []));
    for (const [className] of drawn.tokens) expect(className).toMatch(/^syntax[A-Z][a-z]+$/);
  });

  it("marks comments, strings, numbers and calls in a language without a table", () => {
    const { tokens } = parse(highlightCode('// note\nshow ("hi", 42)', "unknown"));
    expect(tokens).toEqual([
      ["syntaxComment", "// note"],
      ["syntaxFunction", "show"],
      ["syntaxString", '"hi"'],
      ["syntaxNumber", "42"],
    ]);
  });

  it("keeps the space of a call written with one before its parenthesis", () => {
    expect(highlightCode("show (1)", "")).toContain('show</span> (<span class="syntaxNumber">1');
  });

  it("starts a comment at a // inside a string, because comments are marked first", () => {
    const { tokens } = parse(highlightCode('url = "http://x"', "unknown"));
    // The comment pass wraps //x" first, then the string pass matches from the opening quote to
    // the one inside that comment. Both marks end with the same closing text, so they come out as
    // a comment span inside a string span.
    expect(tokens).toEqual([
      ["syntaxString", '"http://x"'],
      ["syntaxComment", '//x"'],
    ]);
  });

  it("nests a keyword inside a comment", () => {
    const { tokens } = parse(highlightCode("# x\n/* return it */", "javascript"));
    // Only the listed tokens are required; others found by the remaining passes do not matter
    // here.
    expect(tokens).toEqual(
      expect.arrayContaining([
        ["syntaxComment", "/* return it */"],
        ["syntaxKeyword", "return"],
      ]),
    );
  });

  it("marks keywords, types, operators and tags from the language's table", () => {
    // The capital P shows that a language name need not be lower case to find its table.
    const python = parse(highlightCode("def f(n: int):\n    return n == 1", "Python")).tokens;
    expect(python).toEqual(
      expect.arrayContaining([
        ["syntaxKeyword", "def"],
        ["syntaxType", "int"],
        ["syntaxKeyword", "return"],
        ["syntaxOperator", "=="],
      ]),
    );
    const html = parse(highlightCode('<a href="#">x</a>', "html")).tokens;
    expect(html.map(([className]) => className)).toEqual(
      expect.arrayContaining(["syntaxTag", "syntaxAttribute", "syntaxString"]),
    );
  });

  it.each([
    ["an unclosed block comment after many openers", "/*".repeat(20_000)],
    ["an unclosed tag after many openers", "<div".repeat(20_000)],
    ["a long word that is no call", "a".repeat(100_000)],
  ])("reads %s", (_name, code) => {
    // A reading that backtracks runs into the test's time limit; its speed is `npm run bench:hostile`.
    expect(() => highlightCode(code, "html")).not.toThrow();
  });
});
