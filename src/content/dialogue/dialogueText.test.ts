/*
 * Pins down how dialogue content becomes drawn lines: text is parsed into lines, compound lines
 * are split, and voices and avatars are settled. The earlier blocks test the parser and the
 * splitter alone, while the speaker and lookup cases go through findDialogueLines and so cover the
 * stages in combination. The expected values rest on exact limits and word lists in the readers,
 * so a change there shows up as a changed row here.
 */
import { describe, expect, it } from "vitest";
import { expandDialogueLines } from "./expandDialogueLines";
import { findDialogueLines } from "./findDialogueLines";
import { parseDialogueText } from "./parseDialogueText";
import { speakerAvatar } from "./speakerAvatar";

/**
 * Reduces lines to tuples without the avatar, so tests that care about avatars assert them
 * separately.
 */
const brief = (lines: { speaker: string; text: string; translation: string }[]) =>
  lines.map(({ speaker, text, translation }) => [speaker, text, translation]);

describe("parseDialogueText", () => {
  // Each row is a name, the text and the expected tuples. The limits show in the rows: the colon
  // of the long sentence sits at index 30, past the allowed 24, while the one in "f(x): y" sits at
  // 4 but follows brackets. In "A: 1 / B: $x$" the last dollar comes after the slash, which
  // cancels the split.
  it.each<[string, string, string[][]]>([
    [
      "names, colons and Persian tails",
      "Ali: How are you? (حالت چطور است؟)\nSara: I'm fine.",
      [
        ["Ali", "How are you?", "حالت چطور است؟"],
        ["Sara", "I'm fine.", ""],
      ],
    ],
    [
      "a full-width colon and parentheses",
      "مریم：صباح الخیر（صبح بخیر）",
      [["مریم", "صباح الخیر", "صبح بخیر"]],
    ],
    [
      "a tail that holds Latin letters stays in the sentence",
      "Ali: I like it (very much)",
      [["Ali", "I like it (very much)", ""]],
    ],
    [
      "a sentence with math keeps its parentheses",
      "Ali: $x$ is (ایکس)",
      [["Ali", "$x$ is (ایکس)", ""]],
    ],
    [
      "speakers joined by labelled slashes",
      "A: Hello / B: Hi / C: Good morning",
      [
        ["A", "Hello", ""],
        ["B", "Hi", ""],
        ["C", "Good morning", ""],
      ],
    ],
    ["no split at a slash with math later on the line", "A: 1 / B: $x$", [["A", "1 / B: $x$", ""]]],
    [
      "a line without a speaker: an arrow makes it A, else Teacher",
      "What is it? -> It is a pen.\nRead the text.\n$x \\to y$ -> done",
      [
        ["A", "What is it? -> It is a pen.", ""],
        ["Teacher", "Read the text.", ""],
        ["Teacher", "$x \\to y$ -> done", ""],
      ],
    ],
    [
      "a colon too far in or after a bracket is no speaker",
      "This is a long sentence before: the colon\nf(x): y",
      [
        ["Teacher", "This is a long sentence before: the colon", ""],
        ["Teacher", "f(x): y", ""],
      ],
    ],
    ["blank lines are dropped", "\n  \nAli: Hi\n\n", [["Ali", "Hi", ""]]],
  ])("%s", (_name, text, expected) => {
    expect(brief(parseDialogueText(text))).toEqual(expected);
  });
});

describe("expandDialogueLines", () => {
  // The avatar is set so that tests can tell whether a split line keeps or replaces it.
  const line = (text: string, translation = "", speaker = "Ali") => ({
    speaker,
    text,
    translation,
    avatar: "🙂",
  });

  // The translation holds no arrow or slash and so is one piece; with two sentence pieces it is
  // cut after the "؟" instead.
  it("splits a question and its answer, with the translation cut after the Persian question mark", () => {
    const lines = expandDialogueLines([line("How are you? -> I'm fine.", "حالت چطور است؟ خوبم.")]);
    expect(brief(lines)).toEqual([
      ["Speaker A", "How are you?", "حالت چطور است؟"],
      ["Speaker B", "I'm fine.", "خوبم."],
    ]);
    // The two voices get fixed avatars, replacing the one on the source line.
    expect(lines.map((l) => l.avatar)).toEqual(["👩‍🏫", "🧑‍🎓"]);
  });

  // Three sentence pieces meet two translation pieces, so index 2 has no partner and falls back to
  // the uncut translation. The third piece is also back to Speaker A, since voices go by even and
  // odd index.
  it("gives each piece the translation piece of its place, else the whole translation", () => {
    expect(brief(expandDialogueLines([line("A ➔ B —> C", "الف / ب")]))).toEqual([
      ["Speaker A", "A", "الف"],
      ["Speaker B", "B", "ب"],
      ["Speaker A", "C", "الف / ب"],
    ]);
  });

  // The slash before "Bye" stays in the text because no label and colon follow it.
  it("splits several speakers in one sentence; only the first keeps the translation", () => {
    const lines = expandDialogueLines([line("Tom: Hi / Mary: Hello / Bye", "سلام")]);
    expect(brief(lines)).toEqual([
      ["Tom", "Hi", "سلام"],
      ["Mary", "Hello / Bye", ""],
    ]);
    // Lines split by speaker are built afresh with an empty avatar, not copied from the source
    // line.
    expect(lines[0]?.avatar).toBe("");
  });

  // The dollar and the backslash each mark the text as math, which blocks the arrow split; the
  // last text has nothing to split at.
  it.each([["$a -> b$"], ["\\to -> x"], ["plain sentence"]])("leaves %j unchanged", (text) => {
    const kept = line(text, "ترجمه");
    expect(expandDialogueLines([kept])).toEqual([kept]);
  });
});

// Content is given either as records or as text, and both must reach the same voice rules.
// Alternation needs at least two lines and at most one distinct name, so the single "Ali" and the
// pair Ali and Sara pass through unchanged.
describe("speaker assignment", () => {
  it.each<[string, unknown, string[]]>([
    [
      "three lines of one speaker alternate with the other voice",
      [
        { speaker: "Teacher", text: "1" },
        { speaker: "Teacher", text: "2" },
        { speaker: "Teacher", text: "3" },
      ],
      ["Teacher", "Student", "Teacher"],
    ],
    [
      "lines without speakers alternate Teacher and Teacher's other voice",
      [{ text: "1" }, { text: "2" }, { text: "3" }],
      ["Teacher", "Student", "Teacher"],
    ],
    [
      "a named student gets a teacher",
      [{ speaker: "Sara", text: "1" }, { text: "2" }],
      ["Sara", "Teacher"],
    ],
    ["the only speaker A alternates Speaker A and B", "a: one\na: two", ["Speaker A", "Speaker B"]],
    ["a single line is drawn as it is", [{ speaker: "Ali", text: "Hi" }], ["Ali"]],
    [
      "two speakers keep their names",
      [
        { speaker: "Ali", text: "1" },
        { speaker: "Sara", text: "2" },
      ],
      ["Ali", "Sara"],
    ],
  ])("%s", (_name, content, speakers) => {
    expect(findDialogueLines({ content }).map((l) => l.speaker)).toEqual(speakers);
  });

  // Each source holds its lines in a different place, which guards the lookup order as well as the
  // text fallback.
  it("finds lines in props, the dialogue block, the record, a content record or a text", () => {
    const lines = [{ speaker: "X", text: "x" }];
    expect(findDialogueLines({ lines }).length).toBe(1);
    expect(
      findDialogueLines({ card: { content: [{ type: "dialogue", items: lines }] } }).length,
    ).toBe(1);
    expect(findDialogueLines({ data: { dialogue: lines } }).length).toBe(1);
    expect(findDialogueLines({ content: { items: lines } }).length).toBe(1);
    expect(findDialogueLines({ block: { content: "X: x" } }).length).toBe(1);
    // An empty list counts as given, but the text still supplies the lines.
    expect(findDialogueLines({ items: [], content: "X: x\nY: y" }).length).toBe(2);
    // With no source at all the result is an empty list, not an error.
    expect(findDialogueLines({})).toEqual([]);
  });
});

describe("speakerAvatar", () => {
  // Rows are name, own avatar and expected emoji. An own avatar wins and is trimmed; otherwise the
  // first group with a word contained in the name decides. The two Persian spellings of student
  // differ only by a ZWNJ, which is removed before matching.
  it.each<[string, string, string]>([
    ["Teacher", " 🦉 ", "🦉"],
    ["Mrs Teacher", "", "👩‍🏫"],
    ["دانش‌آموز", "", "🧑‍🎓"],
    ["دانشآموز", "", "🧑‍🎓"],
    ["Mom", "", "👩"],
    ["بابا", "", "👨"],
    ["Doctor Reza", "", "👨‍⚕️"],
    ["Mina", "", "👧"],
    ["Amir", "", "👦"],
    ["Robot", "", "💬"],
  ])("%s", (name, avatar, emoji) => {
    expect(speakerAvatar(name, avatar)).toBe(emoji);
  });
});
