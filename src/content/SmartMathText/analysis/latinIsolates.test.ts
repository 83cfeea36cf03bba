/*
 * Fixes how Persian prose is cut into pieces that are drawn left to right, and how a Latin phrase
 * is then cut around its bracketed choice lists. Both functions are called directly with a string
 * and the complete result is compared, so the order, kinds and spaces of the pieces all count. The
 * rows also settle which reading wins where several could start at the same character, such as
 * spelled capitals against an ordinary Latin run.
 */
import { describe, expect, it } from "vitest";
import { type IsolatePiece, splitChoiceLists, splitLatinIsolates } from "./latinIsolates";

/**
 * Spaces beside an isolate belong to the plain text, so the expected strings must keep them. The
 * declared return type holds "kind" to a member of the union instead of a widened string.
 */
const plain = (text: string): IsolatePiece => ({ kind: "plain", text });

describe("splitLatinIsolates", () => {
  // Null and a single plain piece mean different things. Text without Arabic script gives null
  // when it has Latin letters or no expression, while Persian text with nothing to isolate, such
  // as one with a lone x, gives one plain piece. The pieces need not join up to the input: "( Cell
  // Wall )" loses its inner spaces and "C-A-T" keeps only its letters.
  it.each<[string, string, IsolatePiece[] | null]>([
    ["all-English text is left alone", "photosynthesis is C-A-T", null],
    [
      "Latin word",
      "فرایند photosynthesis است",
      [plain("فرایند "), { kind: "latin", text: "photosynthesis" }, plain(" است")],
    ],
    ["a single letter stays plain", "اگر x باشد", [plain("اگر x باشد")]],
    [
      "phrase with punctuation",
      "بگو How are you? بعد",
      [plain("بگو "), { kind: "latin", text: "How are you?" }, plain(" بعد")],
    ],
    [
      "percent ends a run",
      "سود 20 percent% است",
      [plain("سود 20 "), { kind: "latin", text: "percent%" }, plain(" است")],
    ],
    [
      "spelled capitals",
      "کلمه C-A-T، را",
      [plain("کلمه "), { kind: "spelled", letters: ["C", "A", "T"] }, plain("، را")],
    ],
    [
      "spelled with dashes and spaces",
      "حروف A – B — C است",
      [plain("حروف "), { kind: "spelled", letters: ["A", "B", "C"] }, plain(" است")],
    ],
    [
      "phonetic",
      "تلفظ /kæt/ است",
      [plain("تلفظ "), { kind: "phonetic", text: "/kæt/" }, plain(" است")],
    ],
    [
      "choice list",
      "او [is / are / am] است",
      [plain("او "), { kind: "choice", text: "[is / are / am]" }, plain(" است")],
    ],
    [
      "a choice list inside an English phrase keeps the phrase whole",
      "پر کنید They [is / are] students. لطفا",
      [plain("پر کنید "), { kind: "latin", text: "They [is / are] students." }, plain(" لطفا")],
    ],
    [
      "a phrase may start with a choice list",
      "جمله [Is / Are] you ready? بعد",
      [plain("جمله "), { kind: "latin", text: "[Is / Are] you ready?" }, plain(" بعد")],
    ],
    [
      "parenthesised Latin",
      "واژه ( Cell Wall ) است",
      [plain("واژه "), { kind: "paren", text: "(Cell Wall)" }, plain(" است")],
    ],
    [
      "run with a parenthesised group",
      "تابع f(x) است",
      [plain("تابع "), { kind: "latin", text: "f(x)" }, plain(" است")],
    ],
    ...(
      [
        ["HTML & CSS", "درس ", " را"],
        ["C++", "زبان ", " و"],
        ["C#", "زبان ", "."],
        ["total_sum", "متغیر ", " را"],
        ["test@mail.com", "نشانی ", " است"],
        ["src/main", "پوشه ", " است"],
      ] as const
    ).map(([run, before, after]): [string, string, IsolatePiece[]] => [
      `a run joined by signs: ${run}`,
      `${before}${run}${after}`,
      [plain(before), { kind: "latin", text: run }, plain(after)],
    ]),
    [
      "an operator expression is one unit, before any Latin run",
      "حاصل 2x + 1 و ۵ − ۲ است",
      [
        plain("حاصل "),
        { kind: "expression", text: "2x + 1" },
        plain(" و "),
        { kind: "expression", text: "۵ − ۲" },
        plain(" است"),
      ],
    ],
    [
      "a chemical equation with its arrow is one unit",
      "واکنش CO2 -> C + O2 است",
      [plain("واکنش "), { kind: "expression", text: "CO2 -> C + O2" }, plain(" است")],
    ],
    [
      "an expression without letters is isolated in any text",
      "5 - 2",
      [{ kind: "expression", text: "5 - 2" }],
    ],
    ["an English sentence keeps its own direction", "So 5 - 2 is 3", null],
    // The minus sign, the en dash and the small and full-width hyphen-minus, as the hyphen.
    ...["\u2212", "\u2013", "\uFE63", "\uFF0D"].map((m): [string, string, IsolatePiece[]] => [
      `a subtraction with ${m} is one unit`,
      `حاصل ۵ ${m} ۲ و 3x ${m} 6 است`,
      [
        plain("حاصل "),
        { kind: "expression", text: `۵ ${m} ۲` },
        plain(" و "),
        { kind: "expression", text: `3x ${m} 6` },
        plain(" است"),
      ],
    ]),
  ])("%s", (_name, input, expected) => {
    expect(splitLatinIsolates(input)).toEqual(expected);
  });

  // The list matches at offset 5 and is ten characters long, so the parts are cut at 5 and 15 and
  // the spaces stay with the words. Joined again, the parts give back the input. Brackets without
  // a slash inside would not count as a list.
  it("splits a phrase around its choice lists", () => {
    expect(splitChoiceLists("They [is / are] here")).toEqual([
      { text: "They ", isChoice: false },
      { text: "[is / are]", isChoice: true },
      { text: " here", isChoice: false },
    ]);
  });
});
