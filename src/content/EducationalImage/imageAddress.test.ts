/*
 * Checks the two gates that picture content passes before it is drawn: the address functions and
 * the SVG cleaner. The textual steps are tested apart from the full cleaning, since their output
 * is plain text that need not be well formed. The last group runs a shared corpus of payloads
 * through the whole cleaner and searches the result for active content.
 */
import { afterEach, describe, expect, it } from "vitest";
import { findActiveContentInHtml } from "@/test/security/findActiveContent";
import corpus from "@/test/security/fixtures/xss-corpus.json";
import { writeStored } from "@/test/testStorage";
import { cleanInlineSvg, stripActiveSvgText } from "./cleanInlineSvg";
import { isPlaceholderImageUrl, resolveImageUrl } from "./imageUrl";

const PNG =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";
const SCRIPT = ["java", "script:"].join("");

describe("resolveImageUrl", () => {
  // Storage is emptied after each test, so a server address set in one cannot change the paths
  // expected in another.
  afterEach(() => localStorage.clear());

  // Refused addresses and values that are not text both come out as an empty text, which callers
  // treat as no address.
  it.each([
    [
      "a server path on the web site without a user-set server",
      "/images/leaf.png",
      "/images/leaf.png",
    ],
    ["a data PNG", PNG, PNG],
    ["a data HTML address", "data:text/html;base64,PHNjcmlwdD4=", ""],
    ["a script address", `${SCRIPT}alert(1)`, ""],
    ["an https address", "https://cdn.example.ir/a.png", "https://cdn.example.ir/a.png"],
    ["not a text", 42, ""],
  ])("%s", (_name, raw, resolved) => {
    expect(resolveImageUrl(raw)).toBe(resolved);
  });

  it("puts the server's origin before /images/ and /media/ when there is one", () => {
    // With a server set, only paths under /images/ and /media/ get its origin; the /static/ path
    // below comes back unchanged.
    writeStored("custom_server_url", "http://localhost:4010");
    expect(resolveImageUrl("/images/leaf.png")).toBe("http://localhost:4010/images/leaf.png");
    expect(resolveImageUrl("/media/a.png")).toBe("http://localhost:4010/media/a.png");
    expect(resolveImageUrl("/static/a.png")).toBe("/static/a.png");
  });
});

describe("isPlaceholderImageUrl", () => {
  // The empty address counts as a placeholder, so one check covers both a missing and a dummy
  // picture. The third row shows that a full address on another host is recognised too.
  it.each([
    ["", true],
    ["/images/placeholder.png", true],
    ["https://x.ir/lesson/diagram.png", true],
    ["/images/leaf.png", false],
    [PNG, false],
  ])("%s -> %s", (address, placeholder) => {
    expect(isPlaceholderImageUrl(address)).toBe(placeholder);
  });
});

describe("cleanInlineSvg", () => {
  // The first result has lost its closing svg tag, because a script without an end is cut to the
  // end of the text. In the third, the closing iframe tag ends the cut begun by the script tag, so
  // the b after it survives.
  it.each([
    [
      "an unclosed script loses everything from its opening tag",
      '<svg><circle r="1"/><script>alert(1)<rect/></svg>',
      '<svg><circle r="1"/>',
    ],
    [
      "a closed foreignObject",
      "<svg><foreignObject><b>x</b></foreignObject><rect/></svg>",
      "<svg><rect/></svg>",
    ],
    [
      "any case, up to the first closing tag of the five",
      "<svg><SCRIPT>a</iframe>b</svg>",
      "<svg>b</svg>",
    ],
    [
      "event handlers, quoted or bare",
      `<svg onload="a()" ONCLICK='b()' onmouseover=c><rect/></svg>`,
      "<svg><rect/></svg>",
    ],
    [
      "script and HTML data links",
      `<svg><a href=" ${SCRIPT}x"><text>t</text></a><a xlink:href='data:text/html,x'>u</a></svg>`,
      "<svg><a><text>t</text></a><a>u</a></svg>",
    ],
  ])("textual steps: %s", (_name, markup, stripped) => {
    expect(stripActiveSvgText(markup)).toBe(stripped);
  });

  it("keeps drawing, local references and inline pictures; drops outside ones and style sheets", () => {
    // The elements come in pairs, a local or inline reference first and an outside one second, so
    // each check below sees one kept and one dropped.
    const clean = cleanInlineSvg(
      `<svg viewBox="0 0 10 10"><defs><linearGradient id="g"/></defs>` +
        `<style>@import url(https://evil.example/x.css);</style>` +
        `<rect fill="url(#g)" width="5" height="5"/>` +
        `<rect style="fill:url(https://evil.example/p.png)"/>` +
        `<use href="#g"/><use href="https://evil.example/s.svg#x"/>` +
        `<image href="${PNG}"/><image href="https://evil.example/i.png"/></svg>`,
    );
    // Parsing the result again lets the checks read elements and attributes, whatever way the
    // cleaner writes them out.
    const doc = new DOMParser().parseFromString(`<body>${clean}`, "text/html");
    expect(doc.querySelector("style")).toBeNull();
    expect(doc.querySelectorAll("rect")[0]?.getAttribute("fill")).toBe("url(#g)");
    // One outside url() costs the element its whole style attribute, not just that value.
    expect(doc.querySelectorAll("rect")[1]?.hasAttribute("style")).toBe(false);
    // The second element stays and loses only its href, so the list holds null instead of being
    // shorter.
    expect(Array.from(doc.querySelectorAll("use")).map((u) => u.getAttribute("href"))).toEqual([
      "#g",
      null,
    ]);
    expect(Array.from(doc.querySelectorAll("image")).map((i) => i.getAttribute("href"))).toEqual([
      PNG,
      null,
    ]);
  });

  // A reading that backtracks runs into the test's time limit; its speed is `npm run bench:hostile`.
  it("reads through long blank runs", () => {
    // The x after 200,000 blanks makes the attribute patterns fail at the end of the run, which is
    // costly for a pattern that tries again from each blank. Only the return of a string is
    // checked.
    expect(stripActiveSvgText(`<svg${" ".repeat(200_000)}x></svg>`)).toEqual(expect.any(String));
  });

  it.each(corpus.cases.map((entry) => [entry.title, entry.payload]))(
    "leaves nothing active: %s",
    (_title, payload) => {
      // The payload is wrapped in an svg element, so it is cleaned as content inside a drawing; an
      // empty list means nothing active was found.
      expect(findActiveContentInHtml(cleanInlineSvg(`<svg>${payload}</svg>`))).toEqual([]);
    },
  );
});
