/*
 * Checks closeTopOverlay against small HTML fragments in jsdom. Each test mounts a fragment, makes
 * the call, and compares three things: the returned boolean, the ids that were clicked and, where
 * it matters, who heard Escape. The cases fall into three outcomes: a close control is clicked, an
 * open overlay gets Escape because nothing in it may be clicked, or the call returns false and the
 * press is left for the next step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closeTopOverlay } from "./closeTopOverlay";

/**
 * Holds the signal for every key listener of the current test. Window and document outlive a test,
 * so without the abort old listeners would pile up on them; an aborted controller cannot be
 * reused, hence the new one.
 */
let listeners = new AbortController();
afterEach(() => {
  listeners.abort();
  listeners = new AbortController();
});

// jsdom lays nothing out; a box is drawn unless its inline width is 0.
beforeEach(() => {
  // Stubbed on the prototype because the elements are created later, through innerHTML. It has to
  // be a plain function: an arrow would not receive the measured element as `this`.
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    const width = (this as HTMLElement).style?.width === "0px" ? 0 : 100;
    return {
      width,
      height: 100,
      x: 0,
      y: 0,
      top: 0,
      left: 0,
      right: width,
      bottom: 100,
      toJSON: () => ({}),
    };
  });
});

/**
 * Replaces the page with the fragment and returns a list that grows with each click on an element
 * with an id. Clicks bubble, so an ancestor with an id would be recorded as well, after its
 * descendant.
 */
function mount(html: string): string[] {
  document.body.innerHTML = html;
  const clicked: string[] = [];
  for (const element of document.body.querySelectorAll("[id]")) {
    element.addEventListener("click", () => clicked.push(element.id));
  }
  return clicked;
}

/**
 * Records where an Escape keydown arrives. All three fields must be right, including the old
 * keyCode 27, so a handler that reads any one of them would recognise the key. Call it before
 * closeTopOverlay, or the event is missed.
 */
function listenForEscape(): string[] {
  const heard: string[] = [];
  const onKey = (where: string) => (event: Event) => {
    const key = event as KeyboardEvent;
    if (key.key === "Escape" && key.code === "Escape" && key.keyCode === 27) heard.push(where);
  };
  const onWindow = onKey("window");
  const onDocument = onKey("document");
  window.addEventListener("keydown", onWindow, { signal: listeners.signal });
  document.addEventListener("keydown", onDocument, { signal: listeners.signal });
  return heard;
}

// Rows in the tables below hold a case name and its HTML; the first table adds the id expected to
// be clicked.
describe("closeTopOverlay", () => {
  it.each([
    [
      "aria-label",
      '<div role="dialog"><button id="ok">تأیید</button><button id="x" aria-label="بستن پنجره"></button></div>',
      "x",
    ],
    [
      "title in English",
      '<div data-modal><button id="ok">OK</button><button id="x" title="Close dialog">·</button></div>',
      "x",
    ],
    ["class", '<div aria-modal="true"><button id="x" class="btn-close"></button></div>', "x"],
    [
      "data-modal-close on any element",
      '<div role="dialog"><span id="x" data-modal-close>↩</span></div>',
      "x",
    ],
    [
      "data-dismiss",
      '<div role="dialog"><button id="ok">ok</button><button id="x" data-dismiss="modal">…</button></div>',
      "x",
    ],
    [
      "cancel text",
      '<div role="dialog"><button id="ok">خرید</button><button id="x"> انصراف </button></div>',
      "x",
    ],
    [
      "cancel-and-back text",
      '<div role="dialog"><div role="button" id="x">انصراف و بازگشت</div></div>',
      "x",
    ],
    [
      "text with a zero-width non-joiner",
      '<div role="dialog"><button id="x">بس\u200cتن</button></div>',
      "x",
    ],
    [
      "lucide cross",
      '<div role="dialog"><button id="x"><svg class="lucide lucide-x"></svg></button></div>',
      "x",
    ],
    [
      "heroicons cross",
      '<div role="dialog"><button id="x"><svg><path d="M6 18 18 6M6 6l12 12"/></svg></button></div>',
      "x",
    ],
    ["cross glyph", '<div class="modal-backdrop"><button id="x">×</button></div>', "x"],
    [
      "first close control in order",
      '<div role="dialog"><button id="a">لغو</button><button id="b">بستن</button></div>',
      "a",
    ],
    [
      "inner dialog over its backdrop",
      '<div data-modal><button id="outer">بستن</button><div role="dialog"><button id="inner">بستن</button></div></div>',
      "inner",
    ],
    [
      "last overlay in the page",
      '<div role="dialog"><button id="a">بستن</button></div><div role="dialog"><button id="b">بستن</button></div>',
      "b",
    ],
    [
      "a hidden later overlay is skipped",
      '<div role="dialog"><button id="a">بستن</button></div><div role="dialog" style="display:none"><button id="b">بستن</button></div>',
      "a",
    ],
  ])("clicks the close control: %s", (_name, html, expected) => {
    const clicked = mount(html);
    expect(closeTopOverlay()).toBe(true);
    // Compares the whole list, so a second click, or one on a confirm button such as "ok", fails
    // the case too.
    expect(clicked).toEqual([expected]);
  });

  // Most of these fragments contain a button that would qualify as a close control, so it is the
  // layer around it that has to be turned down.
  it.each([
    ["no overlay", '<main><button id="a">بستن</button></main>'],
    ["zero width", '<div role="dialog" style="width:0px"><button id="a">بستن</button></div>'],
    ["display none", '<div role="dialog" style="display:none"><button id="a">بستن</button></div>'],
    [
      "visibility hidden",
      '<div role="dialog" style="visibility:hidden"><button id="a">بستن</button></div>',
    ],
    ["opacity 0", '<div role="dialog" style="opacity:0"><button id="a">بستن</button></div>'],
    [
      "toast area",
      '<ol data-sonner-toaster><li role="dialog"><button id="a">بستن</button></li></ol>',
    ],
    ["status layer", '<div data-modal role="status"><button id="a">بستن</button></div>'],
    [
      "loading layer without buttons",
      '<div data-modal><div class="animate-spin"></div>در حال بارگذاری</div>',
    ],
    [
      "forced update",
      '<div role="dialog"><span>بروزرسانی اجباری</span><button id="a">بستن</button></div>',
    ],
    [
      "full-screen layer that is no dialog",
      '<div class="fixed inset-0"><button id="a">بستن</button></div>',
    ],
    // Server and content HTML may look like a dialog; it never takes the press.
    [
      "a dialog inside drawn content",
      '<div data-content-html><div data-modal><a id="a" href="https://evil.example/phish" data-modal-close>x</a></div></div>',
    ],
    [
      "a tiny dialog inside drawn content",
      '<p data-content-html>متن <span role="dialog" aria-modal="true"><button id="a">×</button></span></p>',
    ],
  ])("leaves the press to the next step: %s", (_name, html) => {
    const clicked = mount(html);
    // False reports that no overlay took the press; the empty list shows that nothing was clicked
    // on the way.
    expect(closeTopOverlay()).toBe(false);
    expect(clicked).toEqual([]);
  });

  // Unlike the table above, each fragment has a real dialog outside any drawn content, so the
  // press is used up even though its only close control is off limits.
  it.each([
    [
      "a link marked as the close control",
      '<div role="dialog"><a id="a" href="https://evil.example/phish" data-modal-close>x</a></div>',
    ],
    [
      "a close control inside a link",
      '<div role="dialog"><a id="a" href="https://evil.example/phish"><span id="b" data-modal-close>x</span></a></div>',
    ],
    [
      "a close control inside drawn content",
      '<div role="dialog"><div data-content-html><button id="a">بستن</button></div></div>',
    ],
  ])("never clicks %s, and sends Escape instead", (_name, html) => {
    const clicked = mount(html);
    const heard = listenForEscape();
    expect(closeTopOverlay()).toBe(true);
    expect(clicked).toEqual([]);
    expect(heard).toContain("document");
  });

  // The content's button "c" comes first in document order, so the search has to pass over it and
  // go on rather than give up.
  it("clicks the app's own close control after content that looks like one", () => {
    const clicked = mount(
      '<div role="dialog"><div data-content-html><button id="c">بستن</button></div><button id="x">بستن</button></div>',
    );
    expect(closeTopOverlay()).toBe(true);
    expect(clicked).toEqual(["x"]);
  });

  // Counterpart of the loading layer without buttons above: the spinner is the same, and the added
  // button makes the layer closable.
  it("treats a loading layer with a button as a dialog", () => {
    const clicked = mount(
      '<div data-modal><div class="animate-spin"></div><button id="a">لغو</button></div>',
    );
    expect(closeTopOverlay()).toBe(true);
    expect(clicked).toEqual(["a"]);
  });

  // Neither control reads as closing, and guessing could start a purchase.
  it("sends Escape, once to each listener, instead of pressing another button", () => {
    const clicked = mount(
      '<div role="dialog"><button id="buy">خرید با ۵ قلب</button><a id="more" href="#">بیشتر</a></div>',
    );
    const heard = listenForEscape();
    expect(closeTopOverlay()).toBe(true);
    expect(clicked).toEqual([]);
    // Sorted because the order of arrival does not matter here. The exact list does: a second
    // dispatch reaching window would give "window" twice and fail.
    expect(heard.sort()).toEqual(["document", "window"]);
  });

  it("falls back to Escape when clicking the close control throws", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    mount('<div role="dialog"><button id="x">بستن</button></div>');
    const failure = new Error("detached");
    // Throws one known object, so the warning can be matched to this very error.
    vi.spyOn(HTMLElement.prototype, "click").mockImplementation(() => {
      throw failure;
    });
    const heard = listenForEscape();
    // Still true after the failed click: the overlay keeps the press, and Escape is its second
    // chance to close.
    expect(closeTopOverlay()).toBe(true);
    expect(warn).toHaveBeenCalledWith("[BackButton] Error clicking modal close button:", failure);
    expect(heard).toContain("document");
  });
});
