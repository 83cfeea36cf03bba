/*
 * Decides whether a text is English or Arabic by elimination, then by evidence. Texts with math
 * signs and pages of other subjects are refused first; then Latin letter runs are counted for
 * English, and letters, vowel signs and function words are weighed for Arabic. The page address
 * and heading become course flags that can veto a text or lower the evidence it needs.
 */
import { countScripts, plainToProse, toPlainText, withoutZwnj } from "@/content/textKit";
import { isLatinDominant } from "./isLatinDominant";
import type { PageContext } from "./pageContext";

const MATH_SIGNS = /[=×÷±≠≤≥≈∈∉⊂⊆∪∩√∑∏∫→⇌]/;
/**
 * The lookahead demands the end of the command name, so \le matches but \left does not.
 */
const MATH_COMMANDS = /\\(?:in|mathbb|frac|sqrt|le|ge|cup|cap|subseteq|infty)(?![A-Za-z0-9_])/;
const LANGUAGE_COURSE_WORDS = [
  "english",
  "zaban",
  "انگلیسی",
  "زبان خارجه",
  "arabic",
  "arabi",
  "عربی",
  "عربي",
];
const ARABIC_COURSE_WORDS = ["arabic", "arabi", "عربی", "عربي"];
const OTHER_SUBJECT_WORDS = [
  "math",
  "ریاضی",
  "science",
  "علوم",
  "physics",
  "فیزیک",
  "chemistry",
  "شیمی",
  "biology",
  "زیست",
  "persian",
  "farsi",
  "فارسی",
  "نگارش",
  "social",
  "مطالعات",
  "history",
  "تاریخ",
  "geography",
  "جغرافیا",
  "quran",
  "قرآن",
  "hedye",
  "payam",
  "پیام",
  "هدیه",
  "tafakkur",
  "تفکر",
  "fanavari",
  "فناوری",
  "هندسه",
  "حسابان",
  "گسسته",
  "آمار",
  "زمین",
  "فلسفه",
  "منطق",
  "اقتصاد",
  "جامعه",
];
// Units and function names that Persian science texts write in Latin letters.
const UNIT_AND_FUNCTION_WORDS =
  /\b(?:km|cm|mm|kg|mg|ml|mol|hz|pa|kcal|kj|sin|cos|tan|cot|log|ln|lim|max|min|mod)\b/gi;
/**
 * Single letters do not count as words, so variable names such as "x y" add no runs.
 */
const LATIN_RUN = /[A-Za-z]{2,}/g;
const PERSIAN_ONLY_LETTERS = /[پچژگ]/;
const ARABIC_VOWEL_SIGN = /[\u064B-\u0652\u0670]/;
/**
 * Word edges are spelled out as white space, text ends and punctuation, because \b in JavaScript
 * knows only ASCII word characters without further flags.
 */
const ARABIC_FUNCTION_WORD =
  /(?:^|\s)(?:من|إلى|على|في|عن|مع|هذا|هذه|ذلك|تلك|الذي|التي|الذين|أين|كيف|ماذا|لماذا|متى|هل|أنت|أنتما|أنتم|أنتن|هو|هي|هما|هم|هن|نحن|أنا|كان|كانت|ليس|نعم|بلى|يا|أيها|أيتها|فوق|تحت|أمام|خلف|بين|عند|لدى|الْ|ال)(?=\s|$|[،.؟!])/;

interface CourseFlags {
  isLanguageCourse: boolean;
  isOtherSubject: boolean;
  isArabicCourseAddress: boolean;
}

const NO_COURSE: CourseFlags = {
  isLanguageCourse: false,
  isOtherSubject: false,
  isArabicCourseAddress: false,
};

function containsAny(haystack: string, words: readonly string[]): boolean {
  return words.some((word) => haystack.includes(word));
}

function courseFlags(context: PageContext | null | undefined): CourseFlags {
  // Context is advisory: if reading it throws, the text is judged as though no context were given.
  try {
    if (!context) return NO_COURSE;
    const address = withoutZwnj(String(context.address ?? "")).toLowerCase();
    const heading = withoutZwnj(String(context.heading ?? "")).toLowerCase();
    const joined = `${address} ${heading}`;
    const isLanguageCourse = containsAny(joined, LANGUAGE_COURSE_WORDS);
    // A language word outranks a subject word, so an address with both "english" and "science" is
    // a language course. The Arabic flag looks at the address only; a heading cannot set it.
    return {
      isLanguageCourse,
      isOtherSubject: !isLanguageCourse && containsAny(joined, OTHER_SUBJECT_WORDS),
      isArabicCourseAddress: isLanguageCourse && containsAny(address, ARABIC_COURSE_WORDS),
    };
  } catch {
    return NO_COURSE;
  }
}

/** Whether a text is an English or Arabic sentence that the screens offer to translate. */
export function isForeignLanguageText(text: unknown, context?: PageContext | null): boolean {
  if (typeof text !== "string" || text === "") return false;
  const prose = plainToProse(toPlainText(text)).trim();
  if (prose === "") return false;
  // Dollar signs and commands are sought in the raw text, since the prose has already lost its
  // math.
  if (MATH_SIGNS.test(prose) || text.includes("$") || MATH_COMMANDS.test(text)) return false;

  const course = courseFlags(context);
  if (course.isOtherSubject) return false;

  // A space takes the place of each removed word so its neighbours do not fuse. "5 kg and" keeps
  // one run, "and", which is short of the two needed below.
  const reduced = prose.replace(UNIT_AND_FUNCTION_WORDS, " ");
  const latinRuns = reduced.match(LATIN_RUN)?.length ?? 0;
  const { arabic } = countScripts(reduced);
  if (latinRuns >= 2 && arabic === 0) return true;
  if (course.isLanguageCourse && latinRuns >= 1 && isLatinDominant(reduced)) return true;

  // One of پ چ ژ گ rules Arabic out, whatever the course. The minimum of four keeps very short
  // texts from being judged.
  if (!PERSIAN_ONLY_LETTERS.test(prose) && arabic >= 4) {
    if (ARABIC_VOWEL_SIGN.test(prose)) return true;
    if (ARABIC_FUNCTION_WORD.test(withoutZwnj(prose))) return true;
    if (course.isArabicCourseAddress) return true;
  }
  return false;
}
