/*
 * Turns the place a learner is at into the data of a report. One function builds the request body
 * from the chosen category, the text, the context, the user and the address; the other builds the
 * dialog's subtitle from the same context. Both are pure and share one test for whether a value is
 * there.
 */
import { toPersianDigits } from "@/core/format/persianDigits";
import type { StoredUser } from "@/core/session";
import type { CardReportType } from "./reportCategories";

export interface CardReportContext {
  section?: string;
  courseSlug?: string;
  courseTitle?: string;
  levelNumber?: number;
  lessonNumber?: number;
  stepNumber?: number;
  /**
   * Text is allowed, as in "12"; the report's own field is a number.
   */
  pageNumber?: number | string | null;
  cardId?: string;
  cardTitle?: string;
}

export interface CardReport {
  reportType: CardReportType;
  description?: string;
  section?: string;
  courseSlug?: string;
  courseTitle?: string;
  levelNumber?: number;
  lessonNumber?: number;
  stepNumber?: number;
  cardId?: string;
  pageNumber?: number;
  url?: string;
  userId?: string | number;
  phoneNumber?: string;
}

/**
 * Zero counts as a value, so a level numbered 0 stays in the report.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== "";

/** The request body; fields without a value stay out. */
export function buildCardReport(
  reportType: CardReportType,
  description: string,
  context: CardReportContext,
  user: StoredUser | null,
  url: string,
): CardReport {
  // parseInt reads leading blanks, a sign and digits, and gives NaN when no digit leads.
  const page = present(context.pageNumber) ? Number.parseInt(String(context.pageNumber), 10) : NaN;
  // `||` also skips an empty `phoneNumber`, so the other spelling gets its turn.
  const phone = user?.phoneNumber || user?.phone_number;
  const body: Record<string, unknown> = {
    reportType,
    description: description.trim(),
    section: context.section,
    courseSlug: context.courseSlug,
    courseTitle: context.courseTitle || context.cardTitle,
    levelNumber: context.levelNumber,
    lessonNumber: context.lessonNumber,
    stepNumber: context.stepNumber,
    cardId: context.cardId,
    pageNumber: Number.isNaN(page) ? undefined : page,
    url,
    userId: user?.id,
    phoneNumber: phone,
  };
  // `Object.entries` takes a snapshot, so deleting keys does not upset the loop. A description of
  // blanks was trimmed to "" and goes here.
  for (const [field, value] of Object.entries(body)) if (!present(value)) delete body[field];
  return body as unknown as CardReport;
}

/** The header's subtitle: the title, then "(صفحه ۱۲ • کارت ۳)" for what is known. */
export function reportSubtitle(context: CardReportContext): string {
  const title = context.courseTitle || context.cardTitle || "محتوای آموزشی";
  const parts: string[] = [];
  // Shows the page as given, so "ص12" appears here although the body omits it.
  if (present(context.pageNumber)) parts.push(`صفحه ${toPersianDigits(context.pageNumber)}`);
  if (present(context.stepNumber)) parts.push(`کارت ${toPersianDigits(context.stepNumber)}`);
  return parts.length > 0 ? `${title} (${parts.join(" • ")})` : title;
}
