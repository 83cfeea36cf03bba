// The readers of untrusted text on hostile input, each at n and 4n characters beside one plain
// pass over the same text (the floor). Linear work takes about four times as long at 4n; a
// quadratic reading takes sixteen. The unit tests read the same shapes for what comes out.
// Run: npm run bench:hostile
import { bench, describe } from "vitest";
import {
  megabyteHostileLesson,
  megabyteHostileText,
} from "../mock-api/fixtures/lessonXml/hostile.mjs";
import { highlightCode } from "../src/content/blocks/highlightCode";
import { stripActiveSvgText } from "../src/content/EducationalImage/cleanInlineSvg";
import { normalizeLessonBlock } from "../src/content/model/normalizeLessonBlock";
import { cleanText } from "../src/core/courses/cleanText";
import { sanitizeHtml } from "../src/core/security/sanitizeHtml";
import { sanitizeUrl } from "../src/core/security/sanitizeUrl";
import { spokenText } from "../src/exams/runner/spokenText";
import { cardsOfImport, parseLessonXml } from "../src/handouts/lessonXml/parseLessonXml";
import { parseHandoutDocument } from "../src/handouts/markup/parseHandoutDocument";
import { normalizeBlankMarkers } from "../src/player/questions/fill-in-blank/blankMarkers";
import { readAddressNumber } from "../src/solutions/records/addressNumber";

/**
 * One hostile shape and the reader it is aimed at. Both sizes come from the same builder, so the
 * two timings differ in length and not in kind.
 */
interface HostileCase {
  name: string;
  /** Characters at the smaller size; the larger is four times as many. */
  size: number;
  /**
   * The size is a guide: a builder may add a prefix or repeat a part, so the text can be longer
   * than asked.
   */
  make: (size: number) => string;
  read: (text: string) => unknown;
}

/**
 * Rounds up to whole units, so the text is never shorter than asked: "<p " at 250,000 gives 83,334
 * repeats, or 250,002 characters.
 */
const times = (unit: string, size: number) => unit.repeat(Math.ceil(size / unit.length));

const CASES: HostileCase[] = [
  {
    name: "address number: digits",
    size: 100_000,
    // The "x" comes after the whole run, so a reader that wants digits to the end learns of the
    // mismatch only there; trying again from each digit would make the work quadratic.
    make: (n) => `${"9".repeat(n)}x`,
    read: readAddressNumber,
  },
  {
    name: "address number: blanks",
    size: 100_000,
    make: (n) => `${" ".repeat(n)}x`,
    read: readAddressNumber,
  },
  {
    name: "lesson XML: unclosed",
    size: 250_000,
    make: megabyteHostileText,
    read: (t) => cardsOfImport(parseLessonXml(t)),
  },
  {
    name: "lesson XML: well-formed",
    size: 250_000,
    make: megabyteHostileLesson,
    read: (t) => cardsOfImport(parseLessonXml(t)),
  },
  {
    name: "handout: unclosed tags",
    size: 250_000,
    make: (n) => times("<p ", n),
    read: parseHandoutDocument,
  },
  {
    name: "handout: unclosed quotes",
    size: 250_000,
    // The double quote opened first is never closed, and each repeat brings a single quote inside
    // it.
    make: (n) => `<p a="${times("<p b='", n)}`,
    read: parseHandoutDocument,
  },
  {
    name: "handout: open elements",
    size: 250_000,
    // Nothing is closed, so nesting grows with the text: 27,778 repeats leave 55,556 tags open at
    // the smaller size.
    make: (n) => times("<page><p>", n),
    read: parseHandoutDocument,
  },
  {
    name: "lesson block: label-like line",
    size: 50_000,
    // Two runs of n and a line break make 100,001 characters at the smaller size.
    make: (n) => `${" ".repeat(n)}\n${"a".repeat(n)}`,
    read: (t) => normalizeLessonBlock({ content: t }),
  },
  {
    name: "inline SVG: blank run",
    size: 200_000,
    make: (n) => `<svg${" ".repeat(n)}x></svg>`,
    read: stripActiveSvgText,
  },
  {
    name: "code: unclosed comments",
    size: 40_000,
    make: (n) => times("/*", n),
    read: (t) => highlightCode(t, "html"),
  },
  {
    name: "code: unclosed tags",
    size: 80_000,
    make: (n) => times("<div", n),
    read: (t) => highlightCode(t, "html"),
  },
  {
    name: "spoken text: open braces",
    size: 50_000,
    // The braces never close, and each of the n pairs after them takes two characters, so the text
    // is 3n + 6 long.
    make: (n) => `\\frac{${"{".repeat(n)}${"\\a".repeat(n)}`,
    read: spokenText,
  },
  {
    name: "blank markers: [_",
    size: 100_000,
    make: (n) => times("[_", n),
    read: normalizeBlankMarkers,
  },
  {
    name: "blank markers: (..",
    size: 100_000,
    make: (n) => times("(..", n),
    read: normalizeBlankMarkers,
  },
  {
    name: "clean text: unclosed tags",
    size: 200_000,
    make: (n) => "<".repeat(n),
    read: (t) => cleanText(t, 10),
  },
  {
    name: "sanitize HTML: unfinished tags",
    size: 100_000,
    make: (n) => times("<input ", n),
    read: (t) => sanitizeHtml(t, 10_000_000),
  },
  {
    name: "sanitize HTML: handler blanks",
    size: 100_000,
    // The blanks lead to no "=", so what starts like a handler attribute never becomes one.
    make: (n) => ` on${"\t".repeat(n)}`,
    read: (t) => sanitizeHtml(t, 10_000_000),
  },
  {
    name: "sanitize URL: dotted labels",
    size: 100_000,
    make: (n) => times("a.", n),
    read: (t) => sanitizeUrl(t, "", true),
  },
  {
    name: "sanitize URL: long data image",
    size: 100_000,
    // "!" is not a base64 character, so a check of the whole payload can fail only at its very
    // end.
    make: (n) => `data:image/png;base64,${"A".repeat(n)}!`,
    read: (t) => sanitizeUrl(t, "", true),
  },
];

/**
 * Times are in milliseconds. Time and iterations are both minimums, so a reading slower than 300
 * ms is still run three times.
 */
const options = { time: 300, warmupTime: 50, iterations: 3, warmupIterations: 1 };

/** The floor: one pass in script over every character of the text. */
function onePass(text: string) {
  // Each character code is read once, so the time grows with the length alone, whatever the text
  // holds.
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum += text.charCodeAt(i);
  return sum;
}

for (const entry of CASES) {
  // Both texts are built here, outside the timed functions, so the cost of building them is not
  // measured.
  const small = entry.make(entry.size);
  const large = entry.make(entry.size * 4);
  // The title gives the real lengths, which can differ from n and 4n.
  describe(`${entry.name}: ${small.length} and ${large.length} characters`, () => {
    bench("n", () => void entry.read(small), options);
    bench("4n", () => void entry.read(large), options);
    // The floor reads the larger text, so it is to be compared with the "4n" row and not with "n".
    bench("floor: one pass over 4n", () => void onePass(large), options);
  });
}
