/*
 * Feeds sanitizeUrl a table of addresses and compares the returned text exactly, so a row fixes
 * both whether a form passes and how it is rewritten. A refusal shows only as the caller's
 * fallback coming back, which is why the rows use different fallbacks. Two smaller tests cover the
 * default arguments and very long input.
 */
import { describe, expect, it } from "vitest";
import { sanitizeUrl } from "./sanitizeUrl";

/**
 * One text serves the refused and the allowed PNG row, so the flag alone decides between them.
 */
const PNG = "data:image/png;base64,iVBORw0KGgo=";

describe("sanitizeUrl", () => {
  it.each([
    ["non-text", 5, "#", false, "#"],
    ["blank", "   ", "#", false, "#"],
    ["only control characters", "\u0001\u007f", "fb", false, "fb"],
    [
      "https kept as given",
      "https://Example.com/A?b=1#c",
      "",
      false,
      "https://Example.com/A?b=1#c",
    ],
    ["http", "http://a.ir/x", "", false, "http://a.ir/x"],
    ["telegram", "tg://resolve?domain=x", "", false, "tg://resolve?domain=x"],
    [
      "blanks and line breaks joined",
      "https://a.ir/ vid\n eo.mp4",
      "",
      false,
      "https://a.ir/video.mp4",
    ],
    [
      "quotes and brackets dropped",
      `https://a.ir/"><img src=x>`,
      "",
      false,
      "https://a.ir/imgsrc=x",
    ],
    ["site path", "/learn/courses?x=1", "", false, "/learn/courses?x=1"],
    ["fragment", "#top", "", false, "#top"],
    ["protocol-relative", "//evil.example/x", "#", false, "#"],
    ["backslash host", "/\\evil.example", "#", false, "#"],
    ["bare host", "purnavexa.ir/download", "", false, "https://purnavexa.ir/download"],
    ["bare host alone", "cdn.a-b.ir", "", false, "https://cdn.a-b.ir"],
    ["host without a letter ending", "10.0.0.1", "#", false, "#"],
    ["script scheme", "javascript:alert(1)", "#", false, "#"],
    ["script scheme in capitals", "JAVASCRIPT:alert(1)", "#", false, "#"],
    ["script scheme split by blanks", "java\tscr ipt:alert(1)", "#", false, "#"],
    ["vbscript", "vbscript:msgbox", "", false, ""],
    ["file", "file:///etc/passwd", "", false, ""],
    ["mailto", "mailto:a@b.ir", "#", false, "#"],
    ["relative path without slash", "images/a.png", "", false, ""],
    ["png image not allowed", PNG, "", false, ""],
    ["png image allowed", PNG, "", true, PNG],
    [
      "jpeg image allowed",
      "DATA:image/JPEG;base64,/9j/4A==",
      "",
      true,
      "DATA:image/JPEG;base64,/9j/4A==",
    ],
    ["svg image", "data:image/svg+xml;base64,PHN2Zz4=", "", true, ""],
    ["image without base64", "data:image/png,abc", "", true, ""],
    ["image with foreign characters", "data:image/png;base64,abc<script>", "", true, ""],
    ["html data", "data:text/html,<script>", "", true, ""],
    ["script data", "data:application/javascript,1", "", true, ""],
  ])("%s", (_name, url, fallback, allowDataImage, expected) => {
    // The casts only quiet the mixed column types; the first row really passes the number 5.
    expect(sanitizeUrl(url as string, fallback as string, allowDataImage as boolean)).toBe(
      expected,
    );
  });

  it("defaults to the empty fallback", () => {
    expect(sanitizeUrl("javascript:x")).toBe("");
  });

  // These inputs nearly match a pattern and fail at the very end, such as 50,000 dotted labels
  // with no letters after the last dot. The result is left open; it only has to be some text,
  // returned in time.
  it.each([
    ["dotted labels", `${"a.".repeat(50000)}`],
    ["long label", `${"a".repeat(100000)}.`],
    ["long data image", `data:image/png;base64,${"A".repeat(100000)}!`],
  ])("reads %s", (_name, url) => {
    // A reading that backtracks runs into the test's time limit; its speed is `npm run bench:hostile`.
    expect(sanitizeUrl(url, "", true)).toEqual(expect.any(String));
  });
});
