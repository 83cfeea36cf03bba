/*
 * Builds the list of texts that the text benchmark typesets. It starts with the Persian text of
 * the fixture lessons, then tops the list up to 200 by turning a counter through the sentence
 * shapes, words and numbers. Nothing is random, so the same fixtures give the same corpus in the
 * same order on every run.
 */
import { LESSONS } from "../mock-api/fixtures/lessons.mjs";

// About 200 lesson texts for the text benchmark: every fixture lesson's text, and the mixed
// shapes lesson texts take (Persian with English, inline and display math, bare TeX, relations,
// intervals, pipe rows, leaked markup), each filled with a few different words and numbers.

function fixtureTexts(): string[] {
  const texts: string[] = [];
  for (const cards of Object.values(LESSONS) as {
    localized_content?: { fa?: { text?: unknown } };
  }[][]) {
    for (const card of cards) {
      const text = card.localized_content?.fa?.text;
      // A card without a Persian text, or with one that is not a string, is skipped, so callers
      // can rely on plain strings.
      if (typeof text === "string") texts.push(text);
    }
  }
  return texts;
}

const WORDS = [
  "photosynthesis",
  "Cell Wall",
  "mitochondria",
  "How are you?",
  "apple",
  "energy",
  "DNA",
  "gravity",
];
const NUMBERS = ["5", "12", "-3", "1,234", "۱۲", "3.5", "۲۵", "100"];

/**
 * The counter is passed besides the word and number, but only the interval shape reads it, which
 * keeps its left end and its temperature different from one use to the next.
 */
const SHAPES: ((word: string, n: string, i: number) => string)[] = [
  (w) => `گیاهان با فرایند ${w} غذا می‌سازند و این کار در برگ انجام می‌شود.`,
  (_w, n) => `مقدار x = ${n} است و مقدار y را از رابطه‌ی $y = 2x + 1$ به دست آورید.`,
  (_w, n) => `اگر x = \\frac{${n}}{2} باشد، مقدار \\sqrt{x} را حساب کنید.`,
  (_w, n, i) => `مجموعه‌ی جواب‌ها بازه‌ی (${i}, ${n}] است و دمای هوا -${i + 1} درجه بود.`,
  (w, n) => `جرم: ${n} kg | حجم: 2 L | نام: ${w}\n| --- | --- |\nفلز | نافلز`,
  (w) => `**نکته:** واژه‌ی ${w} را با تلفظ /kæt/ و هجی C-A-T، یاد بگیرید. الف) یک ب) دو`,
  (_w, n) => `$$\\sum_{k=1}^{${n}} k^2 = \\frac{n(n+1)(2n+1)}{6}$$`,
  (w) =>
    `واژه‌ی <span class="inline-block bg-slate-100 text-slate-800 px-2 py-0.5 rounded-md font-sans font-semibold text-sm mx-1 border border-slate-200 align-baseline" dir="ltr" style="direction: ltr; unicode-bidi: isolate;">${w}</span> مهم است [cite: 2].`,
  (w, n) => `The word ${w} appears ${n} times; x = ${n} stays plain, and (2, 5] is an interval.`,
  (_w, n) => `جمعیت روستا $${n}$ نفر است و A ∪ B = C برقرار است.`,
  (w) => `جای خالی را پر کنید: They [is / are] students of ${w}.`,
  (_w, n) => `زاویه‌ی \theta برابر ${n} درجه است و frac{1}{2} نصف است.`,
];

export function benchCorpus(): string[] {
  const texts = fixtureTexts();
  let i = 0;
  // The word moves on only after a full turn of the 12 shapes, while the number moves each time: i
  // = 13 gives shape 1, word 1 ("Cell Wall", which that shape ignores) and number 5 ("3.5"). As 12
  // and 8 share the factor 4, a shape meets just two of the numbers. With 200 or more fixture
  // texts nothing is added or cut.
  while (texts.length < 200) {
    const shape = SHAPES[i % SHAPES.length];
    const word = WORDS[Math.floor(i / SHAPES.length) % WORDS.length] ?? "word";
    const number = NUMBERS[i % NUMBERS.length] ?? "1";
    if (shape) texts.push(shape(word, number, i));
    i++;
  }
  return texts;
}
