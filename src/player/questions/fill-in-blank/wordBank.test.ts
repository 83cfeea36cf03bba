/*
 * Checks how a fill-in bank is put together from loose content: options first, then right answers
 * no chip carries, then distractors when fewer than two chips exist. Each stage looks at what the
 * earlier ones added, so the order of the expected lists matters.
 */
import { describe, expect, it } from "vitest";
import { buildWordBank, stripInlineTags } from "./wordBank";

const ids = (bank: { id: string }[]) => bank.map((entry) => entry.id);
const texts = (bank: { text: string }[]) => bank.map((entry) => entry.text);

describe("buildWordBank", () => {
  it("keeps option ids, numbers records without one from 1, plain texts from 0, and passes over null", () => {
    const bank = buildWordBank(
      [
        { id: " a ", text: " سیب " },
        { text: "<b>موز</b>" },
        null,
        "گلابی",
        { id: "x", text: "  " },
      ],
      "میوه [BLANK]",
      [],
    );
    // Positions count skipped options too: the record at 1 becomes opt-2 and the text at 3 becomes
    // opt-3. Three chips are enough, so no distractor joins.
    expect(bank).toEqual([
      { id: "a", text: "سیب" },
      { id: "opt-2", text: "موز" },
      { id: "opt-3", text: "گلابی" },
    ]);
  });

  it("adds a right answer no chip carries, by id or by word, and takes a single answer as a list of one", () => {
    const options = [
      { id: "a", text: "علی" },
      { id: "b", text: "رضا" },
    ];
    // The id's number is the answer's place in its own list, so مریم at index 2 gives ans-3 though
    // it is the first one added.
    expect(ids(buildWordBank(options, "[BLANK]", ["a", "رضا", "مریم", ""]))).toEqual([
      "a",
      "b",
      "ans-3",
    ]);
    expect(texts(buildWordBank(options, "[BLANK]", "<span>سارا</span>"))).toEqual([
      "علی",
      "رضا",
      "سارا",
    ]);
  });

  it.each([
    [
      "Latin words for a Latin sentence, skipping one already there in any case",
      "I [BLANK] a student",
      [{ id: "1", text: "Yes" }],
      ["Yes", "no", "is", "are"],
    ],
    [
      "Arabic words when the sentence carries vowel signs",
      "ذَهَبَ [BLANK]",
      [{ id: "1", text: "الوَلَدُ" }],
      ["الوَلَدُ", "نَعَمْ", "لا", "صَحیح"],
    ],
    [
      "Arabic words when the first chip carries them",
      "هذا [BLANK]",
      [{ id: "1", text: "كِتابٌ" }],
      ["كِتابٌ", "نَعَمْ", "لا", "صَحیح"],
    ],
    [
      "Persian words otherwise, skipping one already there",
      "هوا [BLANK] است",
      [{ id: "1", text: "بیشتر" }],
      ["بیشتر", "بله", "خیر", "کمتر"],
    ],
  ])("fills a short bank with %s", (_name, template, options, expected) => {
    // One chip is topped up to four: in the Latin case yes is passed over against Yes, then no, is
    // and are fill the bank and have is not reached.
    const bank = buildWordBank(options, template, []);
    expect(texts(bank)).toEqual(expected);
    expect(bank[1]?.id).toBe(`distractor-${expected[1]}`);
  });

  it("adds no distractor once there are two chips", () => {
    // The count is taken after right answers join: one option and one answer make two.
    expect(buildWordBank([{ text: "الف" }], "[BLANK]", ["ب"])).toHaveLength(2);
  });
});

describe("stripInlineTags", () => {
  it("removes tags whose name begins with an inline name, and trims", () => {
    // The pattern matches name beginnings, so b takes br and p takes pre, while u begins with no
    // listed name.
    expect(stripInlineTags(' <span class="x">a</span><br/><pre>b</pre> <u>c</u> ')).toBe(
      "ab <u>c</u>",
    );
  });

  it.each([[undefined], [null], [42], [{ text: "<b>a</b>" }], [["a"]]])(
    "gives the empty text for %j, which is not a text",
    (value) => {
      expect(stripInlineTags(value)).toBe("");
    },
  );
});
