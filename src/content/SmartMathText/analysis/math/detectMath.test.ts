/*
 * Covers three text steps of math handling, each called on its own: detectMath puts dollar signs
 * round the math it finds in prose, splitMathStretches cuts delimited text into prose, inline and
 * display parts, and prepareTex rewrites characters inside a formula. The cases compare exact
 * results, so a moved space or delimiter fails them. The minus sign gets a table of its own
 * because it can be typed as several different characters and can also be a dash or part of an
 * arrow.
 */
import { describe, expect, it } from "vitest";
import { detectMath } from "./detectMath";
import { splitMathStretches } from "./mathStretches";
import { prepareTex } from "./prepareTex";

describe("detectMath", () => {
  // Arabic script in the text decides many rows: relations, set expressions, fractions and
  // negative numbers are wrapped only when it is present, so "x = 5" alone stays as typed, while
  // TeX commands, intervals and powers are wrapped in any language. Order matters too. Relations
  // are taken before powers, so "y = x^2" becomes one formula instead of a wrapped "x^2" with "y
  // =" left outside.
  it.each([
    ["bracket delimiters", "فرمول \\[x^2\\] و \\(y\\)", "فرمول $$x^2$$ و $y$"],
    ["existing math is kept", "مقدار $x = 1$ است", "مقدار $x = 1$ است"],
    ["bare TeX with a relation", "x = \\frac{1}{2}", "$x = \\frac{1}{2}$"],
    [
      "bare TeX between Persian words",
      "مقدار x = \\frac{1}{2} است",
      "مقدار $x = \\frac{1}{2}$ است",
    ],
    [
      "bare TeX with Persian in its argument",
      "\\text{سلام} + \\sqrt{2} است",
      "$\\text{سلام} + \\sqrt{2}$ است",
    ],
    ["bare TeX with scripts", "انتگرال \\int_0^{1} x dx است", "انتگرال $\\int_0^{1} x dx$ است"],
    ["unknown command alone stays", "متن \\foo{x} است", "متن \\foo{x} است"],
    ["bare TeX beside existing math", "$a$ = \\frac{1}{2}", "$a$ $= \\frac{1}{2}$"],
    ["plain relation in English stays", "x = 5", "x = 5"],
    ["relation in Persian", "مقدار x = 5 است", "مقدار $x = 5$ است"],
    [
      "relation before Persian punctuation gives back nothing",
      "اگر 2x + 1 > 3 باشد",
      "اگر $2x + 1 > 3$ باشد",
    ],
    ["relation inside parentheses", "شرط (x = 5)، درست", "شرط ($x = 5$)، درست"],
    ["set expression", "مجموعه A ∪ B = C است", "مجموعه $A ∪ B = C$ است"],
    ["spelled letters read as a set expression", "کلمه C-A-T را", "کلمه $C-A-T$ را"],
    ["spelled letters before ، are not math", "کلمه C-A-T، را", "کلمه C-A-T، را"],
    ["interval in any text", "The set (2, 5] here", "The set $(2, 5]$ here"],
    ["interval with infinity", "بازه [-3; ∞) است", "بازه $[-3, \\infty)$ است"],
    ["interval must stand alone", "f(2, 5] x", "f(2, 5] x"],
    ["negative number in Persian", "دمای -3 درجه", "دمای $-3$ درجه"],
    ["fraction in Persian", "نصف یعنی 1/2 است", "نصف یعنی $1/2$ است"],
    ["Persian negative number", "دمای - ۳ درجه", "دمای $-۳$ درجه"],
    ["negative number in English stays", "It is -3 now", "It is -3 now"],
    // A minus after an operand is subtraction, a fraction after an operator an operand: the
    // expression is left whole for its left-to-right isolate.
    ["binary minus stays", "حاصل 5 - 2 برابر است", "حاصل 5 - 2 برابر است"],
    ["minus after a bracket stays", "حاصل (3 + 4) - 2 است", "حاصل (3 + 4) - 2 است"],
    ["minus after a letter stays", "مقدار x −5 است", "مقدار x −5 است"],
    ["fraction after a sign stays", "مقدار 5 + 3/4 است", "مقدار 5 + 3/4 است"],
    ["negative after a Persian word", "عدد -۴ را", "عدد $-۴$ را"],
    ["an arrow is no relation", "واکنش 2H2 + O2 -> 2H2O است", "واکنش 2H2 + O2 -> 2H2O است"],
    ["a double arrow is no relation", "پس A => B است", "پس A => B است"],
    ["a power without a relation", "عبارت x^2 را ساده کنید.", "عبارت $x^2$ را ساده کنید."],
    ["a power after a relation stays in it", "اگر y = x^2 باشد", "اگر $y = x^2$ باشد"],
    ["an index and a braced power", "جمله a_n و 2^{10} است", "جمله $a_n$ و $2^{10}$ است"],
    ["a power in English", "The square x^2 grows", "The square $x^2$ grows"],
    ["names joined by _ stay", "متغیر total_sum و node_modules", "متغیر total_sum و node_modules"],
    [
      "a token-like text of the line stays beside restored math",
      "متن ___PROTECTED_MATH_7___ و $x$ است",
      "متن ___PROTECTED_MATH_7___ و $x$ است",
    ],
    [
      "the words around bare TeX in English stay words",
      "The value is \\frac{1}{2} here.",
      "The value is $\\frac{1}{2}$ here.",
    ],
    [
      "an English sentence keeps the relation with its TeX",
      "So x = \\sqrt{2} holds",
      "So $x = \\sqrt{2}$ holds",
    ],
  ])("%s", (_name, input, expected) => {
    // In "The value is \frac{1}{2} here." every character could belong to a formula, so the bounds
    // come from the words. The start moves past "The", "value" and "is", the two brace groups are
    // read as arguments, and "here." ends the stretch. In "So x = \sqrt{2} holds" the single
    // letter x does not count as a word and stays in the formula.
    expect(detectMath(input)).toBe(expected);
  });
});

// The hyphen-minus, the minus sign, the en dash and the small and full-width hyphen-minus.
const MINUS_FORMS = ["-", "\u2212", "\u2013", "\uFE63", "\uFF0D"];

describe("detectMath with each form of minus", () => {
  // Every row is repeated for each minus form, and the form reaches the expected string unchanged,
  // because detectMath only places delimiters and leaves the character as typed. The first two
  // entries of a row make up its title. A minus counts as part of a relation only with an operand
  // after it, so the dash following "x = 5" stays outside the formula.
  it.each(
    MINUS_FORMS.flatMap((m): [string, string, string, string][] => [
      [m, "before an equals sign", `حاصل 9 ${m} 4 = 5 است.`, `حاصل $9 ${m} 4 = 5$ است.`],
      [
        m,
        "with a variable",
        `معادله‌ی 3x ${m} 6 = 0 را حل کنید.`,
        `معادله‌ی $3x ${m} 6 = 0$ را حل کنید.`,
      ],
      [m, "with Persian digits", `معادله‌ی ۳x ${m} ۶ = ۰ را`, `معادله‌ی $۳x ${m} ۶ = ۰$ را`],
      [
        m,
        "after a standalone variable",
        `اگر x برابر 2 باشد، 3x ${m} 6 = 0 است.`,
        `اگر x برابر 2 باشد، $3x ${m} 6 = 0$ است.`,
      ],
      [m, "after an equals sign", `مقدار y = 10 ${m} 3x است.`, `مقدار $y = 10 ${m} 3x$ است.`],
      ...["≠", "<", ">", "≤", "≥"].map((sign): [string, string, string, string] => [
        m,
        `around ${sign}`,
        `اگر 2x ${m} 1 ${sign} 5 ${m} x باشد`,
        `اگر $2x ${m} 1 ${sign} 5 ${m} x$ باشد`,
      ]),
      [m, "subtraction alone stays for its isolate", `حاصل ۵ ${m} ۲ را`, `حاصل ۵ ${m} ۲ را`],
      [m, "a negative number", `دمای هوا ${m}5 درجه است.`, `دمای هوا $${m}5$ درجه است.`],
      [m, "a dash after a relation stays prose", `مقدار x = 5 ${m} که`, `مقدار $x = 5$ ${m} که`],
      [
        m,
        "before > it is an arrow",
        `واکنش 2H2 + O2 ${m}> 2H2O است`,
        `واکنش 2H2 + O2 ${m}> 2H2O است`,
      ],
    ]),
  )("%s %s", (_minus, _name, input, expected) => {
    expect(detectMath(input)).toBe(expected);
  });

  // A spaced en dash is ambiguous, so it is read as punctuation here, whereas the true minus sign
  // in the same place makes a negative number and loses the space before its digits. The table
  // above shows that an en dash directly against the digit, as in "–5", is still wrapped.
  it("leaves a spaced en dash before a number as the sentence's dash", () => {
    expect(detectMath("فصل اول \u2013 ۱۲ صفحه است")).toBe("فصل اول \u2013 ۱۲ صفحه است");
    expect(detectMath("فصل اول \u2212 ۱۲ صفحه است")).toBe("فصل اول $\u2212۱۲$ صفحه است");
  });
});

describe("splitMathStretches", () => {
  // Delimiters are removed, but spaces are kept on both sides of them. A pair of dollar signs with
  // only a space between still counts as inline math, with that space as its TeX, and "$$x$$" must
  // come out as one display part.
  it("separates prose, display and inline math", () => {
    expect(splitMathStretches("a $$x$$ b $y$ c $ $ d")).toEqual([
      { kind: "text", text: "a " },
      { kind: "display", tex: "x" },
      { kind: "text", text: " b " },
      { kind: "inline", tex: "y" },
      { kind: "text", text: " c " },
      { kind: "inline", tex: " " },
      { kind: "text", text: " d" },
    ]);
  });
});

describe("prepareTex", () => {
  // A comma in braces stops TeX from adding the space it puts after punctuation, so "1,234" is set
  // as one number. Only a comma followed by three digits qualifies, hence "1,23" stays. The
  // Persian comma has two outcomes: a thousands separator in "1،234", but a comma and a space in
  // "a،b". The space after "\times" ends the command name, which would otherwise absorb a letter
  // that follows.
  it.each([
    ["Persian digits", "۱۲ + ٣", "12 + 3"],
    ["Arabic-Indic digits alone", "٣ + ٤٠", "3 + 40"],
    ["thousands separator without a space", "1,234", "1{,}234"],
    ["only the first separator of a long number", "1,234,567", "1{,}234,567"],
    ["Persian separator", "۱٬۲۳۴", "1{,}234"],
    ["Persian comma between thousands", "1،234 و a،b", "1{,}234 و a, b"],
    ["not three digits", "1,23", "1,23"],
    ["signs as commands", "2×3÷4", "2\\times 3\\div 4"],
    ["Persian comma", "a،b", "a, b"],
    ["trimmed", "  x  ", "x"],
    ["dashes typed for minus", "9 \u2013 4 \uFE63 1 \uFF0D 2", "9 - 4 - 1 - 2"],
    ["the minus sign is the typesetter's own", "9 \u2212 4", "9 \u2212 4"],
  ])("%s", (_name, input, expected) => {
    expect(prepareTex(input)).toBe(expected);
  });
});
