/*
 * Checks formatMixedText by parsing its HTML and comparing the resulting elements, then checks
 * that stripLeakedMarkup turns that HTML back into the source text. Most cases go through
 * isolates, which reduces the output to a list of kind, text and direction. The lists are compared
 * whole, so an extra isolate fails a case just as a lacking one does. Spelled letters, phonetics
 * and choice pairs have inner markup of their own and are queried directly.
 */
import { describe, expect, it } from "vitest";
import { stripLeakedMarkup } from "@/content/text/stripLeakedMarkup";
import { formatMixedText } from "./formatMixedText";

/**
 * Reading through a real element decodes the entities, so expectations can be written as plain
 * text such as a<b.
 */
function parse(html: string) {
  const host = document.createElement("div");
  host.innerHTML = html;
  return host;
}

/** The outer isolates: their first class word and text. */
function isolates(text: string) {
  // Takes top-level elements alone: plain text between them and spans nested inside them don't
  // appear. Four class words are kept, enough to tell the kinds below apart without tying the
  // tests to the full class lists.
  return [...parse(formatMixedText(text)).children].map((el) => ({
    kind: el.className.split(" ").slice(0, 4).join(" "),
    text: el.textContent,
    dir: el.getAttribute("dir"),
  }));
}

const CHIP = "inline-block bg-slate-100 text-slate-800 px-2";
/**
 * Differs from CHIP in the text shade alone, which is how a parenthesised stretch is told from a
 * bare Latin run.
 */
const PAREN_CHIP = "inline-block bg-slate-100 text-slate-700 px-2";
const MATH = "dir-ltr inline-block mx-0.5 font-semibold";
const NEG = "dir-ltr inline-block font-semibold text-inherit";

describe("formatMixedText", () => {
  it.each([
    [
      "inline math without dollars",
      "مقدار $\\frac{1}{2}$ است",
      [{ kind: MATH, text: "\\frac{1}{2}", dir: "ltr" }],
    ],
    [
      "TeX signs written as signs",
      "حاصل $2 \\times 3$ است",
      [{ kind: MATH, text: "2 × 3", dir: "ltr" }],
    ],
    ["negative number", "دما -5 درجه", [{ kind: NEG, text: "-5", dir: "ltr" }]],
    ["negative decimal stays whole", "دما −3.5 درجه", [{ kind: NEG, text: "−3.5", dir: "ltr" }]],
    [
      "Latin word",
      "فرایند photosynthesis مهم است",
      [{ kind: CHIP, text: "photosynthesis", dir: "ltr" }],
    ],
    [
      "Latin phrase with signs",
      "بگویید: How are you? لطفا",
      [{ kind: CHIP, text: "How are you?", dir: "ltr" }],
    ],
    [
      "parenthesised Latin",
      "واژه (photosynthesis) است",
      [{ kind: PAREN_CHIP, text: "(photosynthesis)", dir: "ltr" }],
    ],
    ["one letter gets no chip", "اگر x بزرگ باشد", []],
    ["digits alone get no chip", "عدد 42 است", []],
    ["reserved words get no chip", "کلمه text اینجا", []],
    [
      "formula with arrow",
      "واکنش 2H2 + O2 -> 2H2O است",
      [
        {
          kind: `${MATH} text-inherit`.split(" ").slice(0, 4).join(" "),
          text: "2H2 + O2 -> 2H2O",
          dir: "ltr",
        },
      ],
    ],
    [
      "Latin words joined by signs are one chip each",
      "درس HTML & CSS و C++ و node_modules",
      [
        { kind: CHIP, text: "HTML & CSS", dir: "ltr" },
        { kind: CHIP, text: "C++", dir: "ltr" },
        { kind: CHIP, text: "node_modules", dir: "ltr" },
      ],
    ],
    [
      "a subtraction with Persian digits is one isolate",
      "حاصل ۵ − ۲ را",
      [
        {
          kind: `${MATH} text-inherit`.split(" ").slice(0, 4).join(" "),
          text: "۵ − ۲",
          dir: "ltr",
        },
      ],
    ],
  ])("%s", (_name, input, expected) => {
    expect(isolates(input)).toEqual(expected);
  });

  // The hyphen-minus, the minus sign, the en dash and the small and full-width hyphen-minus.
  it.each(["-", "\u2212", "\u2013", "\uFE63", "\uFF0D"])(
    "keeps an equation with %s whole and its negative numbers in one isolate",
    (m) => {
      // Cutting to four words drops text-inherit again, so an operator expression has the same
      // kind as MATH.
      const expression = `${MATH} text-inherit`.split(" ").slice(0, 4).join(" ");
      // The minus inside each equation must not be lifted by itself: two equations give two
      // isolates, with no NEG among them.
      expect(isolates(`حاصل 9 ${m} 4 = 5 و ۳x ${m} ۶ = ۰ است.`)).toEqual([
        { kind: expression, text: `9 ${m} 4 = 5`, dir: "ltr" },
        { kind: expression, text: `۳x ${m} ۶ = ۰`, dir: "ltr" },
      ]);
      // Here the sign follows a blank and touches its digit, so the same five characters now mark
      // a negative number.
      expect(isolates(`دمای هوا ${m}5 درجه است.`)).toEqual([
        { kind: NEG, text: `${m}5`, dir: "ltr" },
      ]);
    },
  );

  it("leaves a spaced en dash before a number as the sentence's dash", () => {
    // The negative number pattern allows blanks after its sign, so the dash and ۱۲ could match;
    // startsWithSpacedDash makes liftNegativeNumbers hand such a match back unchanged.
    expect(isolates("فصل اول \u2013 ۱۲ صفحه")).toEqual([]);
  });

  it("draws spelled letters as a row of tiles", () => {
    const row = parse(formatMixedText("کلمه C-A-T را بخوان")).querySelector(".spelling-tiles-row");
    // liftSpelledLetters removes the hyphens and splits the rest, so C-A-T arrives as three
    // letters and gives three tiles.
    expect([...(row?.children ?? [])].map((tile) => tile.textContent)).toEqual(["C", "A", "T"]);
    expect(row?.getAttribute("style")).toBe("direction: ltr; unicode-bidi: isolate;");
  });

  it("draws a phonetic transcription as a badge", () => {
    const badge = parse(formatMixedText("تلفظ /kæt/ است")).querySelector(".phonetic-badge");
    // The lift captures just the letters between the slashes; the badge has to put the slashes
    // back.
    expect(badge?.textContent).toBe("🗣️/kæt/");
  });

  it("draws choice pairs as chips, keeps longer lists", () => {
    // Two options without a dash become a chip pair. Three are stored as written, which also keeps
    // wrapLatinChips from putting chips inside the list.
    const host = parse(formatMixedText("او [is / are] و [a / b / c] است"));
    expect(host.querySelector("span[dir='ltr'] span")?.textContent).toBe("is");
    expect(host.textContent).toContain("[a / b / c]");
  });

  it("wraps operator expressions and negatives in an all-English text but adds no chips", () => {
    const html = formatMixedText("Sum: 2 + 3 = 5 and (-7) more");
    const host = parse(html);
    // The parentheses round -7 serve as delimiters in the pattern's lookarounds, so they stay
    // outside the isolate.
    expect([...host.children].map((el) => el.textContent)).toEqual(["2 + 3 = 5", "-7"]);
    expect(html).not.toContain("bg-slate-100");
  });

  it("escapes what it lifts, so math cannot open an element", () => {
    // Math must be lifted before the text is split at tags: otherwise the stretch from <b in the
    // first formula to > in the second would match as a b tag.
    const host = parse(formatMixedText("اگر $a<b$ باشد و $x>0$"));
    expect(host.querySelector("b")).toBeNull();
    expect([...host.children].map((el) => el.textContent)).toEqual(["a<b", "x>0"]);
  });

  it("keeps structure tags and formats the text between them", () => {
    const host = parse(formatMixedText("<p>واژه photosynthesis</p><p>عدد -2</p>"));
    expect(host.querySelectorAll("p")).toHaveLength(2);
    // One span is the Latin chip of the first paragraph, the other the negative number of the
    // second, so each part was formatted separately.
    expect(host.querySelectorAll("p span")).toHaveLength(2);
  });

  it.each([[null], [""], [{}]])("gives an empty text for %p", (input) => {
    expect(formatMixedText(input)).toBe("");
  });
});

describe("stripLeakedMarkup after formatMixedText", () => {
  it.each([
    ["spelled letters come back", "کلمه C-A-T را بخوان", "کلمه C-A-T را بخوان"],
    [
      "a Latin chip comes back as its text",
      "فرایند photosynthesis مهم",
      "فرایند photosynthesis مهم",
    ],
    [
      "inline math comes back with its dollars",
      "مقدار $\\frac{1}{2}$ است",
      "مقدار $\\frac{1}{2}$ است",
    ],
    ["escaped math comes back unescaped", "اگر $a<b$ باشد", "اگر $a<b$ باشد"],
    ["negative number", "دما -5 درجه", "دما -5 درجه"],
  ])("%s", (_name, input, expected) => {
    // Runs of blanks are collapsed before comparing, so the round trip is held to the words and
    // signs, not to exact spacing. It matters because formatMixedText itself begins with
    // stripLeakedMarkup and may be given text that was formatted before.
    expect(stripLeakedMarkup(formatMixedText(input)).replace(/\s+/g, " ")).toBe(expected);
  });
});
