import { render } from "@testing-library/react";
import DOMPurify from "dompurify";
import { describe, expect, it } from "vitest";
import { SafeHtml } from "./SafeHtmlView";
import { toSafeHtml } from "./safeHtml";

describe("toSafeHtml", () => {
  it.each([
    ["plain content", '<p dir="rtl">سلام <b>دنیا</b></p>', '<p dir="rtl">سلام <b>دنیا</b></p>'],
    ["non-text", 3 as unknown as string, ""],
    ["handler", '<img src="https://a.ir/x.png" onerror="x()">', '<img src="https://a.ir/x.png">'],
    ["script address", '<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    ["protocol-relative link", '<a href="//evil.example">x</a>', "<a>x</a>"],
    // A browser reads a bare name in HTML as relative: it stays on the server's origin.
    ["bare name link", '<a href="purnavexa.ir">x</a>', '<a href="/purnavexa.ir">x</a>'],
    [
      "relative picture names",
      '<img src="small.jpg" srcset="medium.jpg 1000w, img/large.jpg 2000w"><img src="../x.png">',
      '<img src="/small.jpg" srcset="/medium.jpg 1000w, /img/large.jpg 2000w"><img src="/x.png">',
    ],
    [
      "pictures from other schemes and hosts",
      '<img src="tg://x"><img src="http://evil.example/a.png"><img src="#a"><img srcset="http://localhost:3000/ok.png 2x, tg://x 1x, http://evil.example/b.png 3x">',
      '<img><img><img><img srcset="http://localhost:3000/ok.png 2x">',
    ],
    [
      "site path and fragment",
      '<a href="/learn">a</a><a href="#t">b</a>',
      '<a href="/learn">a</a><a href="#t">b</a>',
    ],
    ["mailto link", '<a href="mailto:a@b.ir">x</a>', "<a>x</a>"],
    [
      "inline picture as image",
      '<img src="data:image/png;base64,AAAA">',
      '<img src="data:image/png;base64,AAAA">',
    ],
    ["inline picture as link", '<a href="data:image/png;base64,AAAA">x</a>', "<a>x</a>"],
    [
      "video poster",
      '<video poster="javascript:x" src="https://a.ir/v.mp4"></video>',
      '<video src="https://a.ir/v.mp4"></video>',
    ],
    [
      "srcset candidates",
      '<img srcset="https://a.ir/1.png 1x, //evil/2.png 2x,data:image/png;base64,AA 3x">',
      '<img srcset="https://a.ir/1.png 1x, data:image/png;base64,AA 3x">',
    ],
    ["style element", "<style>body{display:none}</style><p>x</p>", "<p>x</p>"],
    [
      "fixed layer",
      '<div style="position: fixed; inset: 0px; color: red;">x</div>',
      '<div style="inset: 0px; color: red;">x</div>',
    ],
    [
      "relative layer kept",
      '<div style="position: relative;">x</div>',
      '<div style="position: relative;">x</div>',
    ],
    [
      "fixed layer through a custom property",
      '<div style="--p: fixed; position: var(--p); color: red;">x</div>',
      '<div style="--p: fixed; color: red;">x</div>',
    ],
    [
      "a background of the server's own kept",
      '<p style="background-image: url(/images/a.png);">x</p><p style="background-image: url(&quot;small.jpg&quot;);">y</p>',
      '<p style="background-image: url(/images/a.png);">x</p><p style="background-image: url(&quot;small.jpg&quot;);">y</p>',
    ],
    [
      "popover and its button",
      '<button popovertarget="p" popovertargetaction="show">x</button><div popover="" id="p">y</div>',
      '<button>x</button><div id="p">y</div>',
    ],
    [
      "invoker command",
      '<button command="show-modal" commandfor="d">x</button>',
      "<button>x</button>",
    ],
    ["dialog element", '<dialog open=""><p>x</p></dialog>', "<p>x</p>"],
    [
      "what passes for an app dialog",
      '<div role="dialog" aria-modal="true" data-modal="" data-modal-id="m"><a href="https://a.ir/x" data-modal-close="" data-dismiss="modal">x</a></div>',
      '<div><a href="https://a.ir/x">x</a></div>',
    ],
    ["alert dialog role", '<p role="alertdialog">x</p>', "<p>x</p>"],
    ["other roles kept", '<span role="button">x</span>', '<span role="button">x</span>'],
  ])("%s", (_name, input, expected) => {
    // A strict string match, so attribute order and the spacing inside style count too. The number
    // 3 yields "" at the type check, before a purifier is asked for.
    expect(toSafeHtml(input)).toBe(expected);
  });

  // The default profile keeps "position: absolute"; this one drops it. A declaration waiting for a
  // var() reads as "" in the style object, which is how the margin row is recognised.
  it.each([
    ["a position of any kind", '<div style="position: absolute; color: red;">x</div>'],
    ["a custom property in use", '<div style="--p: fixed; position: var(--p);">x</div>'],
    ["var() in a shorthand", '<div style="color: red; margin: var(--m);">x</div>'],
  ])("takes %s out of lesson text", (_name, input) => {
    const clean = toSafeHtml(input, "lessonText");
    expect(clean).not.toMatch(/position|var\(/);
    // Guards against an empty pass: toSafeHtml returns "" when it has no purifier, and "" would
    // satisfy the check above.
    expect(clean).toContain(">x</div>");
  });

  // Each row spells a fetch differently. In "u\72l" the escape is hex 72, the letter r, so CSS
  // reads url; image-set() takes a plain string with no url() at all; and a CSS parser closes an
  // unfinished url() at the end of the style.
  it.each([
    [
      "a background of another host",
      '<p style="background: url(https://evil.example/t.gif); color: red;">x</p>',
    ],
    [
      "a protocol-relative picture",
      "<p style=\"background-image:url('//evil.example/t.gif')\">x</p>",
    ],
    [
      "an address in a custom property",
      '<p style="--b: url(https://evil.example/t); background: var(--b);">x</p>',
    ],
    ["an escaped url()", '<p style="background: u\\72l(https://evil.example/t.gif)">x</p>'],
    [
      "an image set",
      "<p style=\"background-image: image-set('https://evil.example/t.gif' 1x)\">x</p>",
    ],
    ["an unclosed url()", '<p style="background: url(https://evil.example/t.gif">x</p>'],
  ])("lets no style fetch from elsewhere: %s", (_name, input) => {
    for (const profile of ["server", "lessonText"] as const) {
      const clean = toSafeHtml(input, profile);
      expect(clean).not.toMatch(/evil|url|\\/);
      expect(clean).toContain(">x</p>");
    }
  });

  it("keeps the isolate style of lesson text as it is", () => {
    const isolate = '<span dir="ltr" style="direction: ltr; unicode-bidi: isolate;">photo</span>';
    expect(toSafeHtml(isolate, "lessonText")).toBe(isolate);
  });

  it("leaves the shared DOMPurify instance without its address rules", () => {
    // Makes sure the hooked "server" instance exists before the shared one is tried. Were the hook
    // on the shared instance, "relative/page" would come back as "/relative/page".
    toSafeHtml("<p>x</p>");
    expect(DOMPurify.sanitize('<a href="relative/page">x</a>')).toBe(
      '<a href="relative/page">x</a>',
    );
  });
});

describe("SafeHtml", () => {
  it("draws the cleaned markup inside a paint-contained box", () => {
    const { container } = render(
      <SafeHtml
        html={'<b onclick="x()">متن</b><script>window.hit=1</script>'}
        className="text-sm"
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.innerHTML).toBe("<b>متن</b>");
    // Checks the class name, not its effect: paint containment clips what the content draws to
    // this box.
    expect(box.className).toContain("[contain:paint]");
    // Marked, so the back button never takes markup inside it for an app dialog.
    expect(box).toHaveAttribute("data-content-html");
    expect(box.className).toContain("text-sm");
  });
});
