// Long inputs built to make a backtracking pattern slow: repeated openings that never close,
// long runs of one character class, and near-misses of every recognised form.

export const ADVERSARIAL_LENGTH = 100_000;
const LENGTH = ADVERSARIAL_LENGTH;

const SEEDS: readonly string[] = [
  "a",
  "a ",
  " ",
  "1",
  "1 ",
  "1,",
  "-1",
  "- ",
  "-",
  "ab-",
  "A-",
  "A - ",
  "A ∪ ",
  "x = ",
  "x ",
  "(",
  "((",
  "(a",
  "(a ",
  "( ",
  "(a یا (",
  "[",
  "[a/",
  "[a / b",
  "[cite:",
  "]",
  "<",
  "<a",
  "<a ",
  '<a title="',
  "<b>",
  "</b",
  "<span ",
  '<span class="',
  "<script",
  "<<span>",
  "$",
  "$a",
  "$$a",
  "\\",
  "\\a",
  "\\(",
  "\\[",
  "\\)",
  "\\frac{",
  "\\frac{1}{",
  "{",
  "{{",
  "_",
  "^",
  "^{",
  "/",
  "/a",
  "/æ",
  "*",
  "**",
  "*a",
  "|",
  "| a ",
  "||",
  "spelling-tiles-row ",
  "w-7 h-7 ",
  'select-none">a',
  'one">',
  "inline-block bg-slate-100 text-slate-800 ",
  "flex ",
  "dir-ltr ",
  "bg-white ",
  "rounded-lg bg-white ",
  'class="',
  "class=",
  'style="',
  "style=",
  "dir=",
  'dir="ltr" ',
  "on",
  "onclick",
  " onx=",
  "javascript",
  "expression",
  "data:",
  "الف) ",
  "ب ",
  "ب) ",
  "x^",
  "2*",
  "H2",
  "->",
  "<-",
  "-->",
  "➔",
  "\t",
  "\r",
  "\u0008",
  "frac",
  "frac{",
  "ab, ",
  "cat, ",
  "٬",
  "۱",
  "۱ ",
  "−",
  "x = 5 – ",
  "–1 ",
];

function fill(seed: string, length = LENGTH): string {
  return seed.repeat(Math.ceil(length / seed.length)).slice(0, length);
}

// Runs that only hurt inside one tag that never ends, or ends only at the very end.
const INSIDE_ONE_TAG = [" ", "\t", " x", " onx=", '"', "="];

/**
 * Each seed repeated to `length` characters (100,000 unless told), alone, after a Persian word,
 * and with a stray end; and the blank-like seeds inside one long tag.
 */
export function adversarialInputs(length = LENGTH): string[] {
  const inputs: string[] = [];
  for (const seed of SEEDS) {
    const body = fill(seed, length);
    inputs.push(body, `سلام ${body.slice(5)}`, `${body.slice(0, length - 2)}x!`);
  }
  for (const seed of INSIDE_ONE_TAG) inputs.push(`<b${fill(seed, length).slice(4)}x>`);
  return inputs;
}

// Ordinary lesson text: Persian with English words, numbers, math, a pipe row and the markup
// that earlier formatting leaves behind.
const ORDINARY_SENTENCES = [
  "گیاهان با فرایند photosynthesis غذا می‌سازند و این کار در برگ انجام می‌شود. ",
  "مقدار x = 5 است و مقدار y را از رابطه‌ی $y = 2x + 1$ به دست آورید. ",
  "<b>نکته:</b> دمای هوا -3 درجه بود و بازه‌ی (2, 5] را در نظر بگیرید. ",
  "واژه‌ی apple را با تلفظ /ˈæpəl/ یاد بگیرید؛ They [is / are] students. ",
  "اگر x = \\frac{1}{2} باشد، مقدار \\sqrt{x} را حساب کنید. ",
  "جرم: ۱۲ kg | حجم: 2 L | نام: آهن\n",
  'واژه‌ی <span class="inline-block bg-slate-100 text-slate-800 px-2 rounded-md align-baseline" dir="ltr">energy</span> مهم است [cite: 2]. ',
];

/** Ordinary lesson text of the same length as the adversarial inputs: the yardstick they are timed against. */
export function ordinaryLessonText(): string {
  return fill(ORDINARY_SENTENCES.join(""));
}
