import type { CardReportContext } from "./cardReport";

export interface ReportPlace {
  courseSlug: string;
  /** The lesson's title as the player received it, else its display title. */
  title: string;
  levelNumber: number;
  lessonNumber: number;
  stepNumber: number;
  pageNumber: number | string | null | undefined;
  cardId: unknown;
}

/** The report context as the lesson player fills it for the current card. */
export function cardReportContext(place: ReportPlace): CardReportContext {
  const { cardId } = place;
  return {
    section: "learn",
    courseSlug: place.courseSlug,
    courseTitle: place.title,
    levelNumber: place.levelNumber,
    lessonNumber: place.lessonNumber,
    stepNumber: place.stepNumber,
    pageNumber: place.pageNumber ?? undefined,
    cardId:
      cardId !== undefined && cardId !== null && cardId !== ""
        ? String(cardId)
        : String(place.stepNumber),
    cardTitle: place.title,
  };
}
