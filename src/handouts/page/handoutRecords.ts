// The server's handout records, read once at the edge: missing or odd fields get defaults.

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
}

export interface HandoutLoadError {
  code: string;
  message: string;
  title?: string;
}

type Raw = Record<string, unknown>;

const isRaw = (value: unknown): value is Raw =>
  value !== null && typeof value === "object" && !Array.isArray(value);
const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
const count = (value: unknown) => {
  const n = typeof value === "number" ? value : Number(text(value));
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

export function readHandoutBook(raw: Raw): HandoutBook {
  return {
    slug: text(raw.slug),
    categorySlug: text(raw.categorySlug),
    title: text(raw.title),
    description: text(raw.description),
    handoutsCount: count(raw.handoutsCount),
    branches: Array.isArray(raw.branches) ? raw.branches.filter((b) => typeof b === "string") : [],
  };
}

export function readHandoutEntry(raw: Raw): HandoutListEntry {
  return {
    id: count(raw.id),
    categorySlug: text(raw.categorySlug),
    courseSlug: text(raw.courseSlug),
    title: text(raw.title),
    description: text(raw.description),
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
    xmlContent: text(raw.xmlContent),
    htmlContent: text(raw.htmlContent),
    inAppPdfUrl: text(raw.inAppPdfUrl),
  };
}

/** The records of a list field; anything that is not a list of records gives none. */
export function recordsOf<T>(list: unknown, read: (raw: Raw) => T): T[] {
  return Array.isArray(list) ? list.filter(isRaw).map(read) : [];
}

export { isRaw };
