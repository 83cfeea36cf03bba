import { toPersianDigits } from "@/core/format/persianDigits";

/** The header shows a level's exam for lesson 11 and for a lesson number that is no number. */
export const isHeaderExamForm = (lessonNumber: number | undefined) =>
  typeof lessonNumber !== "number" || Number.isNaN(lessonNumber) || lessonNumber === 11;

/** The exam title with the level in ASCII digits, as the header writes it. */
export const headerExamTitle = (level: number | undefined) => `آزمون ${level} - فصل ${level}`;

export interface HeaderTitleInput {
  title: string;
  currentStep?: number;
  totalSteps?: number;
  pageNumber?: number | string | null;
}

export interface HeaderTitleLines {
  first: string;
  second: string | null;
  /** The whole title text, the first line's tooltip. */
  tooltip: string;
}

/** The step parts of the header and the drawer: "مرحله ۲ از ۱۰", "صفحه ۴۵ کتاب". */
export function stepParts({
  currentStep,
  totalSteps,
  pageNumber,
}: Omit<HeaderTitleInput, "title">) {
  const parts: string[] = [];
  if (typeof currentStep === "number" && typeof totalSteps === "number" && totalSteps > 0) {
    parts.push(`مرحله ${toPersianDigits(currentStep)} از ${toPersianDigits(totalSteps)}`);
  }
  if (pageNumber !== undefined && pageNumber !== null && pageNumber !== "") {
    parts.push(`صفحه ${toPersianDigits(pageNumber)} کتاب`);
  }
  return parts;
}

/** The header's two lines: main title (with the subtitle when steps take the second line). */
export function headerTitleLines(input: HeaderTitleInput): HeaderTitleLines {
  const [head = "", ...rest] = input.title.split(":");
  const main = head.trim() === "" ? input.title : head.trim();
  const subtitle = rest.length > 0 ? rest.join(":").trim() : null;
  const steps = stepParts(input);
  const second = steps.length > 0 ? steps.join(" · ") : subtitle;
  const first =
    subtitle !== null && subtitle !== "" && steps.length > 0 ? `${main}: ${subtitle}` : main;
  return { first, second: second === "" ? null : second, tooltip: input.title };
}

/** The drawer's summary: step, page and percent done, joined with " · ". */
export function drawerSummary({
  currentStep,
  totalSteps,
  pageNumber,
}: Omit<HeaderTitleInput, "title">) {
  const hasSteps =
    typeof currentStep === "number" && typeof totalSteps === "number" && totalSteps > 0;
  const parts: string[] = [];
  if (hasSteps)
    parts.push(`مرحله ${toPersianDigits(currentStep)} از ${toPersianDigits(totalSteps)}`);
  if (pageNumber !== undefined && pageNumber !== null && pageNumber !== "") {
    parts.push(`صفحه ${toPersianDigits(pageNumber)} کتاب`);
  }
  if (hasSteps) {
    const percent = Math.min(100, Math.round((currentStep / totalSteps) * 100));
    parts.push(`${toPersianDigits(percent)}٪ تکمیل`);
  }
  return parts.join(" · ");
}

/** The progress bar's fill in percent; a total of 0 or less counts as 1. */
export function progressFill(currentStep: number, totalSteps: number): number {
  const total = totalSteps > 0 ? totalSteps : 1;
  return Math.min(100, Math.max(0, (currentStep / total) * 100));
}

export type SyncBadgeState = "syncing" | "synced" | "expired";

export function syncBadgeState(input: {
  isSyncing: boolean;
  isExpired: boolean;
  hasContent: boolean;
  isOnline: boolean;
}): SyncBadgeState {
  if (input.isSyncing) return "syncing";
  if (input.hasContent || (!input.isExpired && input.isOnline)) return "synced";
  return "expired";
}
