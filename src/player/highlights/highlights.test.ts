/*
 * Checks the highlight code against a real DOM, from measuring offsets to painting marks, clearing
 * them and placing the toolbar. Offsets count the card's visible text across all its nodes, and
 * most cases depend on that one scale. Cards are built from HTML strings, painted with notes, and
 * read back through the marks' class and note id. The painter cases run on fake timers, because
 * the hook paints after a delay. Toolbar placement and sentence bounds are plain calculations and
 * need no card.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CardNote } from "@/notes";
import { sentenceBounds } from "./expandSelection";
import { applyHighlightsToContainer, clearHighlightMarks } from "./paintHighlights";
import { anchorOf } from "./readSelection";
import { positionSelectionToolbar } from "./toolbarPosition";
import { useHighlightPainter } from "./useHighlightPainter";
import {
  collectContainerText,
  createRangeFromOffsets,
  getTextOffsetInContainer,
} from "./visibleText";

/**
 * Attached to the document, so that ranges and lookups by id behave as they do on a page.
 */
function card(html: string): HTMLElement {
  const container = document.createElement("div");
  container.innerHTML = html;
  document.body.append(container);
  return container;
}
// Cards are appended to the shared body; one left behind could be found by the next test.
afterEach(() => {
  document.body.innerHTML = "";
});

/**
 * Pairs of note id and painted text, in document order. A note that crosses several text nodes
 * gives several pairs.
 */
const marks = (container: Element) =>
  Array.from(container.querySelectorAll(".purnavexa-highlight")).map((m) => [
    (m as HTMLElement).dataset.noteId,
    m.textContent,
  ]);

describe("visible text and offsets", () => {
  it("leaves a button's label out of the offsets and of the context", () => {
    const container = card("<p>سلام <button>دکمه</button>دنیا</p>");
    expect(collectContainerText(container)).toBe("سلام دنیا");
    // The two text nodes on either side of the button; the middle entry is skipped.
    const [hello, , world] = [
      container.querySelector("p")?.firstChild,
      null,
      container.querySelector("p")?.lastChild,
    ];
    // From 2 characters into the first node to 2 into the last. The first node has 5 characters
    // with its space and the label counts for nothing, so the end is 5 + 2 = 7.
    const range = document.createRange();
    range.setStart(hello as Node, 2);
    range.setEnd(world as Node, 2);
    // The selection's own text holds the label; the anchor does not.
    expect(range.toString()).toBe("ام دکمهدن");
    expect(anchorOf(container, range, range.toString())).toEqual({
      text: "ام دکمهدن",
      startOffset: 2,
      endOffset: 7,
      prefix: "سل",
      suffix: "یا",
    });
  });

  // With an element as container, the offset is a child index: index 1 is the point before the
  // second paragraph, after "ab", hence 2. Index 2 is past the last child, hence the full length
  // of 4. The start of the body lies before the card's text and gives 0.
  it("measures element points by the first text node at or after them", () => {
    const container = card("<p>ab</p><p>cd</p>");
    expect(getTextOffsetInContainer(container, container, 1)).toBe(2);
    expect(getTextOffsetInContainer(container, container, 2)).toBe(4);
    expect(getTextOffsetInContainer(container, document.body, 0)).toBe(0);
  });

  // The text is "abcd" over two paragraphs. [1, 3) crosses the border between them; [2, 2) is
  // empty and [0, 9) runs past the end, so both give no range; [2, 4) starts exactly on the
  // border.
  it.each([
    [1, 3, "bc"],
    [2, 2, null],
    [0, 9, null],
    [2, 4, "cd"],
  ])("builds [%i, %i) as %j", (start, end, text) => {
    const container = card("<p>ab</p><p>cd</p>");
    expect(createRangeFromOffsets(container, start, end)?.toString() ?? null).toBe(text);
  });
});

/**
 * Green unless `extra` names another colour, since the spread comes last.
 */
const note = (id: string, extra: Partial<CardNote>): CardNote => ({ id, color: "green", ...extra });

describe("painting", () => {
  // The text reads as 13 characters, with note "a" on 3 to 13 and note "b" on 6 to 8 inside it.
  // "a" is cut into three marks: the part before "b", the part shared with it, and the part in the
  // text node after the bold element.
  it("paints by offsets, even over another highlight, and gives the exact DOM back on clearing", () => {
    const container = card("<p>یک <b>دو سه</b> چهار</p>");
    const before = container.innerHTML;
    const textNode = container.querySelector("b")?.firstChild;
    applyHighlightsToContainer(container, [
      note("a", { selectedText: "دو سه چهار", startOffset: 3, endOffset: 13 }),
      note("b", { selectedText: "سه", startOffset: 6, endOffset: 8 }),
    ]);
    expect(collectContainerText(container)).toBe("یک دو سه چهار");
    // Sorted, because the nesting decides the order in the document and the test is about the
    // number of pieces for each note.
    expect(
      marks(container)
        .map(([id]) => id)
        .sort(),
    ).toEqual(["a", "a", "a", "b"]);
    clearHighlightMarks(container);
    expect(container.innerHTML).toBe(before);
    // The renderer's own text node is the one left in place.
    expect(container.querySelector("b")?.firstChild).toBe(textNode);
  });

  // Each third word is bold, which breaks the paragraph into many text nodes, so pairs of words
  // often cross a node border. Painting one note splits nodes that later notes still have to find
  // by offset.
  it("paints many notes over many text nodes, each on its own words, and clears them all", () => {
    const words = Array.from({ length: 300 }, (_, i) => `w${i}`);
    const container = card(
      `<p>${words.map((w, i) => (i % 3 === 0 ? `<b>${w}</b>` : w)).join(" ")}</p>`,
    );
    const before = container.innerHTML;
    const text = collectContainerText(container);
    // Every fifth word, plus stretches over two words that overlap a single-word note.
    const notes = words.flatMap((word, i) => {
      if (i % 5 !== 0 || i + 1 >= words.length) return [];
      // The spaces around the word keep "w1" from matching inside "w10"; adding 1 steps over the
      // leading space. "w0" has no space before it, so the search gives -1 and the sum is 0, which
      // is its true offset.
      const start = text.indexOf(` ${word} `) + 1 || 0;
      const pair = `${word} ${words[i + 1]}`;
      return [
        note(`one-${i}`, {
          selectedText: word,
          startOffset: start,
          endOffset: start + word.length,
        }),
        ...(i % 10 === 0
          ? [
              note(`two-${i}`, {
                selectedText: pair,
                startOffset: start,
                endOffset: start + pair.length,
              }),
            ]
          : []),
      ];
    });
    applyHighlightsToContainer(container, notes);
    // Marks may wrap the text but must not add, lose or move a character, or the offsets of other
    // notes would no longer fit.
    expect(collectContainerText(container)).toBe(text);
    const byNote = new Map<string, string>();
    // Joins the pieces of each note in document order. The note on "w0 w1" has one piece in the
    // bold element and one in the plain text after it, and together they must give back its words.
    for (const [id, piece] of marks(container)) {
      byNote.set(id as string, (byNote.get(id as string) ?? "") + (piece as string));
    }
    for (const painted of notes) {
      expect(byNote.get(painted.id as string)?.replace(/\s+/g, " ")).toBe(painted.selectedText);
    }
    clearHighlightMarks(container);
    expect(container.innerHTML).toBe(before);
  });

  it("keeps a text the renderer replaced meanwhile instead of restoring the old one", () => {
    const container = card("<p>alpha beta</p>");
    const text = container.querySelector("p")?.firstChild as Text;
    applyHighlightsToContainer(container, [
      note("a", { selectedText: "beta", startOffset: 6, endOffset: 10 }),
    ]);
    // Stands for a render that happens while the marks are up. Clearing must remove the mark with
    // "beta" and must not write "alpha beta" back.
    text.data = "gamma";
    clearHighlightMarks(container);
    expect(container.textContent).toBe("gamma");
  });

  // The stored offsets of "ctx" cover "xx", so its context decides: "red " before and " here"
  // after fit the "apple" at 7, not the one at 24. The offsets of "word" lie beyond the text, and
  // without context it takes the first whole "red", at 3.
  it("finds moved text by its context, then as a whole word, else leaves it undrawn", () => {
    const container = card("<p>xx red apple here, red. apple</p>");
    applyHighlightsToContainer(container, [
      note("ctx", {
        selectedText: "apple",
        startOffset: 0,
        endOffset: 2,
        prefix: "red ",
        suffix: " here",
      }),
      note("word", { selectedText: "red", startOffset: 40, endOffset: 43 }),
      note("gone", { selectedText: "pear" }),
      note("blank", { selectedText: "  " }),
    ]);
    const painted = Array.from(container.querySelectorAll(".purnavexa-highlight"));
    // Measures where a mark ended up through the same offset function the code uses, so the
    // expected numbers are places in the visible text.
    const offsetOf = (id: string) => {
      const mark = painted.find((m) => (m as HTMLElement).dataset.noteId === id);
      return getTextOffsetInContainer(container, mark?.firstChild as Node, 0);
    };
    expect(offsetOf("ctx")).toBe(7);
    expect(offsetOf("word")).toBe(3);
    expect(marks(container).map(([id]) => id)).not.toContain("gone");
  });

  // A start equal to the end marks no text, so both notes are searched for by their words. The
  // occurrence at 0 goes to "high"; "low" must skip that one and take the one at 8.
  it("gives two broken highlights of one word the first and the next free occurrence", () => {
    const container = card("<p>cat dog cat</p>");
    applyHighlightsToContainer(container, [
      note("low", { selectedText: "cat", startOffset: 1, endOffset: 1 }),
      note("high", { selectedText: "cat", startOffset: 5, endOffset: 5 }),
    ]);
    const order = Array.from(container.querySelectorAll(".purnavexa-highlight")).map(
      (m) => (m as HTMLElement).dataset.noteId,
    );
    // The larger start offset paints first and takes the first occurrence.
    expect(order).toEqual(["high", "low"]);
  });

  // The first note's text has spaces around it and the tooltip shows it trimmed. The second has no
  // note text, so it gets the general tooltip, and its colour "red" is not a known name.
  it("draws the mark in the note's colour, yellow for an unknown one, with the note as tooltip", () => {
    const container = card("<p>one two</p>");
    const onClick = vi.fn();
    applyHighlightsToContainer(
      container,
      [
        note("a", { selectedText: "one", startOffset: 0, endOffset: 3, noteText: " مهم " }),
        note("b", { selectedText: "two", startOffset: 4, endOffset: 7, color: "red" }),
      ],
      onClick,
    );
    const [a, b] = Array.from(container.querySelectorAll<HTMLElement>(".purnavexa-highlight"));
    expect(a?.title).toBe("یادداشت: مهم");
    expect(a?.style.backgroundColor).toBe("rgb(187, 247, 208)");
    expect(b?.title).toBe("متن هایلایت شده");
    expect(b?.style.backgroundColor).toBe("rgb(254, 240, 138)");
    // The click must report the note of the mark that was pressed, not the first note in the list.
    b?.click();
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ id: "b" }));
  });
});

describe("the painter's card", () => {
  // The decoy stands earlier in the document and holds an element with the same id, so a lookup by
  // id would find that element first. The painter must go by the ref alone.
  it("paints in the card it was given, not in markup that took the card's id first", () => {
    vi.useFakeTimers();
    const decoy = card('<span id="lesson-card-content"></span>');
    const own = card("<p>کسر و مخرج</p>");
    own.id = "lesson-card-content";
    const notes = [note("a", { selectedText: "مخرج", startOffset: 6, endOffset: 10 })];
    const { unmount } = renderHook(() =>
      useHighlightPainter({
        notes,
        cardKey: 1,
        isNoteModalOpen: false,
        onMarkClick: () => {},
        container: { current: own },
        fallback: { current: null },
      }),
    );
    // Moves the fake clock past the painter's delay; before that the card has no marks to check.
    vi.advanceTimersByTime(150);
    expect(marks(own)).toEqual([["a", "مخرج"]]);
    expect(decoy.innerHTML).toBe('<span id="lesson-card-content"></span>');
    unmount();
    vi.useRealTimers();
  });
});

describe("a card without notes", () => {
  // Going from one note to none must still clear the old marks, so an empty list cannot simply be
  // skipped.
  it("loses the marks of its last note and is then neither watched nor painted", () => {
    vi.useFakeTimers();
    const own = card("<p>کسر و مخرج</p>");
    const boxes = { container: { current: own }, fallback: { current: null } };
    const input = { ...boxes, cardKey: 1, isNoteModalOpen: false, onMarkClick: () => {} };
    const painter = (notes: ReturnType<typeof note>[]) => useHighlightPainter({ ...input, notes });
    const { rerender, unmount } = renderHook(painter, {
      initialProps: [note("a", { selectedText: "مخرج", startOffset: 6, endOffset: 10 })],
    });
    vi.advanceTimersByTime(150);
    expect(marks(own)).toEqual([["a", "مخرج"]]);
    // Set after the first paint, so it sees just the listeners added once the list is empty.
    const listens = vi.spyOn(document, "addEventListener");
    rerender([]);
    vi.advanceTimersByTime(150);
    expect(marks(own)).toEqual([]);
    expect(own.innerHTML).toBe("<p>کسر و مخرج</p>");
    expect(listens).not.toHaveBeenCalled();
    unmount();
    // Restored by hand, or the spy would stay on `document` for the tests that follow.
    listens.mockRestore();
    vi.useRealTimers();
  });
});

describe("toolbar placement", () => {
  // Left and width default to 100 and 50, a selection near the left edge whose toolbar is pushed
  // to the margin of 12 in the rows that use them.
  const rect = (top: number, bottom: number, left = 100, width = 50) => ({
    top,
    bottom,
    left,
    width,
    height: bottom - top,
  });
  // On desktop the toolbar goes 64 above the selection (300 gives 236), or 14 below it near the
  // top (120 gives 134). On touch it goes 28 below (320 gives 348), or 108 above when the room
  // below is short (650 gives 542). In the last row the selection's centre is 1140, and the
  // toolbar is pulled left to 918 to stay inside a width of 1200.
  it.each([
    [
      "desktop, near the top: under",
      rect(100, 120),
      { width: 1200, height: 800, hasTouch: false },
      { top: 134, left: 12 },
    ],
    [
      "desktop: over",
      rect(300, 320),
      { width: 1200, height: 800, hasTouch: false },
      { top: 236, left: 12 },
    ],
    [
      "touch, room below",
      rect(300, 320),
      { width: 390, height: 800, hasTouch: true },
      { top: 348, left: 12 },
    ],
    [
      "touch, little room below, high enough",
      rect(650, 720),
      { width: 390, height: 800, hasTouch: true },
      { top: 542, left: 12 },
    ],
    [
      "touch, little room and near the top",
      rect(150, 720),
      { width: 390, height: 800, hasTouch: true },
      { top: 695, left: 12 },
    ],
    [
      "centred and held from the right edge",
      rect(300, 320, 1100, 80),
      { width: 1200, height: 800, hasTouch: false },
      { top: 236, left: 918 },
    ],
  ])("%s", (_, r, viewport, expected) => {
    expect(positionSelectionToolbar(r, viewport)).toEqual(expected);
  });
  // A rectangle without size gives no place to point at; null makes the toolbar draw nothing.
  it("hides for an empty rectangle", () => {
    expect(
      positionSelectionToolbar(rect(0, 0, 0, 0), { width: 390, height: 800, hasTouch: true }),
    ).toBeNull();
  });
});

describe("expanding to the sentence", () => {
  // In the first row the search back from 8 stops at the full stop at 2, skips the space and
  // starts at 4; forward, the stop at 17 is included, so the end is 18. The third row shows that a
  // full stop inside "a.b" also ends a sentence.
  it.each([
    ["Hi. One two three. Next", 8, 11, "One two three."],
    ["One. Two! Three", 0, 3, "One."],
    ["a.b c. d", 2, 3, "b c."],
  ])("%j from [%i, %i) gives %j", (text, start, end, expected) => {
    const bounds = sentenceBounds(text, start, text, end);
    expect(text.slice(bounds.start, bounds.end)).toBe(expected);
  });
  // The end, 6, is already past the full stop at 5, so the search goes on to the next one, at 17.
  it("reaches the end of the following sentence from right after a full stop", () => {
    const text = "First. Second one. Third";
    const bounds = sentenceBounds(text, 0, text, 6);
    expect(text.slice(bounds.start, bounds.end)).toBe("First. Second one.");
  });
});
