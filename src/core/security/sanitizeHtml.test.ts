/*
 * Fixes the output of sanitizeHtml string for string. The cleaner works on text and never parses
 * it, so unquoted attributes and odd spacing outside a match come back as they were written. Since
 * its steps run in a set order over the whole text, some rows show a later step catching what an
 * earlier one passed over, and others show ordinary prose being rewritten.
 */
import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "./sanitizeHtml";

describe("sanitizeHtml", () => {
  // "<img/onerror=" has no blank before the handler, so the attribute pattern misses it and the
  // word pattern renames it instead. The same word pattern turns "one = two" into
  // "data-blocked-event= two", because "one" is "on" plus letters before an equals sign. A script
  // address is replaced together with its attribute name, which is why a src comes out as
  // href="#".
  it.each([
    ["non-text", 42 as unknown as string, ""],
    ["empty text", "", ""],
    ["NUL characters", "a\u0000b", "ab"],
    ["whole script block", "<p>a<script>alert(1)</script>b</p>", "<p>ab</p>"],
    ["unclosed script to the end", "<p>a</p><script>alert(1)<p>b</p>", "<p>a</p>"],
    ["block in capitals", "x<SCRIPT src=a>y</SCRIPT >z", "xz"],
    ["tag name as a whole word", "<scripts>a</scripts>", "<scripts>a</scripts>"],
    ["each block kind", "<style>b{}</style><svg><g/></svg><math><mi>x</mi></math>ok", "ok"],
    ["form block", "<form action=/x><input name=a></form>after", "after"],
    ["stray tags", "<meta http-equiv=refresh><link rel=x><base href=/><xss>t</xss>", "t"],
    ["stray closing tag", "a</iframe>b", "ab"],
    ["quoted handler", '<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ["single-quoted handler", "<img src=a onload='x()' alt=b>", "<img src=a alt=b>"],
    ["unquoted handler", "<div onclick=go()>x</div>", "<div>x</div>"],
    ["handler with blanks before =", '<b onmouseover  ="x">y</b>', "<b>y</b>"],
    [
      "handler glued by a slash",
      "<img/onerror=alert(1) src=x>",
      "<img/data-blocked-event=alert(1) src=x>",
    ],
    ["handler-like plain text", "one = two", "data-blocked-event= two"],
    ["srcdoc", '<div srcdoc="&lt;script&gt;" id=a>x</div>', "<div id=a>x</div>"],
    ["script address", '<a href="javascript:alert(1)">x</a>', '<a href="#">x</a>'],
    [
      "script address, blanks and capitals",
      "<a HREF = ' JavaScript:alert(1)'>x</a>",
      '<a href="#">x</a>',
    ],
    ["vbscript src", "<img src=vbscript:msgbox(1)>", '<img href="#">'],
    ["html data address", '<a href="data:text/html;base64,PHM+">x</a>', '<a href="#">x</a>'],
    ["script data address", "<a href='data : application/javascript,1'>x</a>", '<a href="#">x</a>'],
    ["xlink:href", '<a xlink:href="javascript:x">y</a>', '<a href="#">y</a>'],
    ["entity-encoded colon", '<a href="javascript&colon;alert(1)">x</a>', '<a href="#">x</a>'],
    ["scheme elsewhere in the text", "go to javascript : now", "go to blocked: now"],
    ["html data elsewhere", "see data: text/html here", "see blocked:text/html here"],
    [
      "css expression",
      '<p style="width:expression (1)">x</p>',
      '<p style="width:blocked(1)">x</p>',
    ],
    ["plain content kept", "<p dir=rtl>سلام <b>دنیا</b></p>", "<p dir=rtl>سلام <b>دنیا</b></p>"],
  ])("%s", (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it("caps the cleaned text, not the input", () => {
    // 49990 letters plus "bcd" make 49993, under the default limit of 50000, so nothing is cut
    // once the block is gone. Cutting the input first would leave 10 characters of the block,
    // "<script>xx", and lose "bcd".
    const text = "a".repeat(49990);
    const input = `${text}<script>${"x".repeat(10000)}</script>bcd`;
    expect(input.length).toBeGreaterThan(50000);
    expect(sanitizeHtml(input)).toBe(`${text}bcd`);
    expect(sanitizeHtml("abcdef", 3)).toBe("abc");
    // The default is no ceiling: a caller may pass a larger limit, and 150000 characters then come
    // back whole.
    expect(sanitizeHtml("x".repeat(150000), 150000)).toHaveLength(150000);
    expect(sanitizeHtml("x".repeat(60000))).toHaveLength(50000);
  });

  // Each input aims at one pattern's worst case; a backtracking pattern takes seconds here.
  it.each([
    ["blank runs", ` ${" ".repeat(100000)}x`],
    ["unfinished tags", "<input ".repeat(15000)],
    ["unclosed blocks", "<script</script ".repeat(7000)],
    ["handler-like words", " onaaaa".repeat(15000)],
    ["handler blanks without =", ` on${"\t".repeat(100000)}`],
    ["address blanks", `href=${" ".repeat(100000)}`],
    ["quoted address blanks", `src='${" ".repeat(100000)}`],
    ["unclosed quotes", ' ona="'.repeat(15000)],
    ["scheme blanks", `javascript${" ".repeat(100000)}`],
    ["data blanks", `data${" ".repeat(50000)}:${" ".repeat(50000)}`],
    ["srcdoc blanks", ` srcdoc${" ".repeat(100000)}=`],
  ])("reads long %s", (_name, input) => {
    // A reading that backtracks runs into the test's time limit; its speed is `npm run bench:hostile`.
    expect(sanitizeHtml(input, 1_000_000)).toEqual(expect.any(String));
  });
});
