/*
 * Runs whole lesson texts through the complete chain of passes and compares the final string, so a
 * change in one pass or in their order shows up here. The first table takes the kinds of leak one
 * by one: citations, spelled words, tile rows, chip attributes and utility classes. The second
 * aims at the quick checks that let a text skip passes, with leaks in odd forms that must not be
 * skipped and prose that merely resembles a leak. The last test covers input that gives an empty
 * text.
 */
import { describe, expect, it } from "vitest";
import { formatMixedText } from "@/content/mixedText/formatMixedText";
import { stripLeakedMarkup } from "./stripLeakedMarkup";

/**
 * Built by the real formatter, not typed by hand, so a change in its tile markup that the
 * restoring pass can no longer read fails the whole-row case.
 */
const tileRow = formatMixedText("C-A-T");

describe("stripLeakedMarkup", () => {
  // A restored word is put back with a space on both sides and its neighbours' spaces stay, hence
  // the double spaces around "C-A-T"; a row of one letter becomes a single space. A citation takes
  // the white space before it and leaves what follows. "[cite:]" stays because its "]" comes
  // directly after the opening, and an opening with no "]" after it ends the search.
  it.each([
    ["text without markup is only trimmed", "   سلام دنیا  ", "سلام دنیا"],
    ["citation marker", "آب مایع است [cite: 3] و سرد", "آب مایع است و سرد"],
    [
      "several citations, one unclosed",
      "الف [cite: 1] ب [cite: 2, 3] ج [cite: 4",
      "الف ب ج [cite: 4",
    ],
    ["an empty citation stays", "الف [cite:] ب", "الف [cite:] ب"],
    ["lost spelled form", "The word cat, . is short", "The word cat, C-A-T. is short"],
    ["whole tile row", `کلمه ${tileRow} است`, "کلمه  C-A-T  است"],
    [
      "tile row that lost its tag openings",
      'کلمه spelling-tiles-row inline-flex">w-7 h-7 rounded-lg select-none">c</span>w-7 h-7 select-none">a</span>one">t</span></span> است',
      "کلمه  C-A-T  است",
    ],
    [
      "a row of one tile leaves a space",
      'x<span class="spelling-tiles-row">w-7 h-7 select-none">c</span></span>y',
      "x y",
    ],
    [
      "leaked chip attributes before a word",
      'واژه inline-block bg-slate-100 text-slate-800 px-2 py-0.5 rounded-md font-sans font-semibold text-sm mx-1 border border-slate-200 align-baseline" dir="ltr" style="direction: ltr; unicode-bidi: isolate;">photosynthesis است',
      "واژه photosynthesis است",
    ],
    [
      "utility words then a style attribute",
      'عدد dir-ltr inline-block font-semibold style="direction: ltr;">-5 است',
      "عدد -5 است",
    ],
    [
      "run of utility words becomes one space",
      "متن rounded-md bg-slate-100 text-sm ادامه",
      "متن   ادامه",
    ],
    [
      "span, bdi and kbd tags go, their text stays",
      "<span>a</span> <bdi>b</bdi> <kbd>c</kbd>",
      "a b c",
    ],
    [
      "direction attributes of real tags go, the tag stays",
      '<p dir="rtl" class="x">سلام</p>',
      "<p>سلام</p>",
    ],
    [
      "a style without presentation stays",
      '<p style="color: red">x</p>',
      '<p style="color: red">x</p>',
    ],
    ["scripts are removed", "a<script>x()</script>b", "ab"],
    [
      'a quoted value holding ">" keeps its tag whole',
      '<p title="a>b" dir="rtl">x</p>',
      '<p title="a>b">x</p>',
    ],
    ['a quote not after "=" opens no value', '<p a"b>c" dir=rtl>x</p>', '<p a"b>c" x</p>'],
    ["prose with = and comparison signs stays", "if a < b and one = یک", "if a < b and one = یک"],
  ])("%s", (_name, input, expected) => {
    expect(stripLeakedMarkup(input)).toBe(expected);
  });

  // Each pass is skipped unless its text holds what the pass looks for: these hold it in odd
  // forms, at the text's end, or only in escaped form.
  it.each([
    ["lost spelled form at the text's end", "Spell DOG ,  .", "Spell DOG, D-O-G."],
    ["a comma alone is kept", "۱,۲۳۴ و cat, dog", "۱,۲۳۴ و cat, dog"],
    ["citation at the text's end", "آب مایع است [CITE: 2]", "آب مایع است"],
    ["citation at the text's start", "[cite: 1] متن", "متن"],
    ["any white space before a citation goes with it", "الف\t\u00a0[cite: 1]ب", "الفب"],
    ["citations side by side", "الف [cite: 1][Cite: 2] ب", "الف ب"],
    [
      "tile row class in capitals",
      'x<span class="SPELLING-TILES-ROW">w-7 h-7 select-none">c</span>one">a</span></span>y',
      "x C-A y",
    ],
    ["attributes of a real tag in capitals", '<p CLASS="x" DIR="rtl">سلام</p>', "<p>سلام</p>"],
    ["utility words at the text's end", "متن rounded-md bg-slate-100", "متن"],
    ["one dash is no utility run", "دمای text-sm هوا -3 درجه", "دمای text-sm هوا -3 درجه"],
    ["a leaked direction at the text's end", 'متن dir="ltr"', "متن"],
    ["a leaked class without a tag", 'واژه class="x" است', "واژه  است"],
    [
      "a leaked style in capitals without a tag",
      'واژه STYLE="direction: ltr" است',
      'واژه STYLE="direction: ltr" است',
    ],
    ["dashes far apart with no utility word", "x = 5 - 2 و y = a-b", "x = 5 - 2 و y = a-b"],
    ["a tile fragment without a tag", 'حرف w-7 h-7 select-none">c است', "حرف c است"],
    ["a tile end without a tag", 'حرف one">a است', "حرف a است"],
    ["a tile size alone without a tag", "حرف w-7 h-7 است", "حرف است"],
    ["utility words in capitals without a tag", "متن BG-SLATE-100 PX-2", "متن"],
    ["spelled capitals and a double dash stay", "واژه C-A-T و -- است", "واژه C-A-T و -- است"],
    [
      "escaped markup stays text",
      "درس &lt;span dir=&quot;ltr&quot;&gt;x",
      "درس &lt;span dir=&quot;ltr&quot;&gt;x",
    ],
  ])("%s", (_name, input, expected) => {
    // For "text-sm هوا -3" the quick check finds letters before the first dash but a space before
    // the second, so the text returns merely trimmed; "rounded-md bg-" has letters before both and
    // goes through the passes. The escaped case holds "dir", so the passes do run and must leave
    // its entities as they are. Of two citations side by side, the second walks back no further
    // than the end of the first.
    expect(stripLeakedMarkup(input)).toBe(expected);
  });

  it.each([[null], [""], [5]])("gives an empty text for %p", (input) => {
    // Both a non-string and an empty string return before any pass, so callers get a string even
    // for null or a number.
    expect(stripLeakedMarkup(input)).toBe("");
  });
});
