import { listUpTo, textUpTo } from "@/core/api/answerLimits";

// The server's handout records, read once at the edge: missing or odd fields get defaults, and
// every list and text its limit.

/** Books of a grade and handouts of a book; no textbook comes near either. */
export const HANDOUT_BOOKS_LIMIT = 200;
export const HANDOUT_LIST_LIMIT = 1_000;
const TITLE_LIMIT = 300;
const DESCRIPTION_LIMIT = 5_000;
const SHORT_LIMIT = 200;
const ADDRESS_LIMIT = 2_000;
/** A handout's markup or HTML: many times a long handout, cut before any parsing. */
export const HANDOUT_TEXT_LIMIT = 150_000;

export interface HandoutBook {
  slug: string;
  categorySlug: string;
  title: string;
  description: string;
  handoutsCount: number;
  branches: string[];
}

export interface HandoutListEntry {
  id: number;
  categorySlug: string;
  courseSlug: string;
  title: string;
  description: string;
  /** 0: the whole book. */
  levelNumber: number;
  /** 0: no lesson. */
  lessonNumber: number;
  /** 0: not shown. */
  pageCount: number;
}

export interface HandoutDetail extends Omit<HandoutListEntry, "id"> {
  id: number;
  author: string;
  format: string;
  xmlContent: string;
  htmlContent: string;
  inAppPdfUrl: string;
  /** The markup or the HTML was longer than its limit and is shown cut. */
  textsCut: boolean;
}

export interface HandoutLoadError {
  code: string;
  message: string;
  title?: string;
}

type Raw = Record<string, unknown>;

const isRaw = (value: unknown): value is Raw =>
  value !== null && typeof value === "object" && !Array.isArray(value);
const text = (value: unknown, limit = SHORT_LIMIT) =>
  typeof value === "string"
    ? (textUpTo(value, limit) ?? "")
    : typeof value === "number"
      ? String(value)
      : "";
const count = (value: unknown) => {
  const n = typeof value === "number" ? value : Number(text(value));
  return Number.isFinite(n) && n > 0 && n <= Number.MAX_SAFE_INTEGER ? Math.floor(n) : 0;
};

export function readHandoutBook(raw: Raw): HandoutBook {
  return {
    slug: text(raw.slug),
    categorySlug: text(raw.categorySlug),
    title: text(raw.title, TITLE_LIMIT),
    description: text(raw.description, DESCRIPTION_LIMIT),
    handoutsCount: count(raw.handoutsCount),
    branches: (listUpTo(raw.branches, 50) ?? []).filter(
      (b): b is string => typeof b === "string" && b.length <= SHORT_LIMIT,
    ),
  };
}

export function readHandoutEntry(raw: Raw): HandoutListEntry {
  return {
    id: count(raw.id),
    categorySlug: text(raw.categorySlug),
    courseSlug: text(raw.courseSlug),
    title: text(raw.title, TITLE_LIMIT),
    description: text(raw.description, DESCRIPTION_LIMIT),
    levelNumber: count(raw.levelNumber),
    lessonNumber: count(raw.lessonNumber),
    pageCount: count(raw.pageCount),
  };
}

export function readHandoutDetail(raw: Raw): HandoutDetail {
  return {
    ...readHandoutEntry(raw),
    author: text(raw.author),
    format: text(raw.format).toLowerCase(),
    xmlContent: text(raw.xmlContent, HANDOUT_TEXT_LIMIT),
    htmlContent: text(raw.htmlContent, HANDOUT_TEXT_LIMIT),
    inAppPdfUrl: text(raw.inAppPdfUrl, ADDRESS_LIMIT),
    textsCut: isLonger(raw.xmlContent) || isLonger(raw.htmlContent),
  };
}

const isLonger = (value: unknown) => typeof value === "string" && value.length > HANDOUT_TEXT_LIMIT;

/** The records of a list field, up to `limit`; anything that is not a list of records gives none. */
export function recordsOf<T>(list: unknown, read: (raw: Raw) => T, limit: number): T[] {
  return (listUpTo(list, limit) ?? []).filter(isRaw).map(read);
}

export { isRaw };
