import { useQuery } from "@tanstack/react-query";
import { useFeatureFlags } from "@/core/api/featureFlags";
import { RequestError, request } from "@/core/api/request";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { ASKED_WHEN_CONNECTED } from "@/core/storage/queryPresets";
import { type ExamSummary, readExamAnswer } from "./examList";

export interface ExamPlace {
  categorySlug: string;
  courseSlug: string;
  /** Given on the level screen only. */
  levelNumber?: number | string | null;
}

const hasLevel = (level: ExamPlace["levelNumber"]): level is number | string =>
  level !== undefined && level !== null && level !== "";

export const courseExamsKeys = {
  place: ({ categorySlug, courseSlug, levelNumber }: ExamPlace) =>
    [
      "course-exams",
      categorySlug,
      courseSlug,
      hasLevel(levelNumber) ? String(levelNumber) : null,
    ] as const,
};

export function examListPath({ categorySlug, courseSlug, levelNumber }: ExamPlace): string {
  const query = new URLSearchParams({ category: categorySlug, course: courseSlug });
  if (hasLevel(levelNumber)) query.set("level", String(levelNumber));
  return `/api/mobile/exams?${query.toString()}`;
}

/** The exam list of a place; any answer that is not a good list fails, and keeps what is shown. */
export async function fetchCourseExams(place: ExamPlace, signal?: AbortSignal) {
  const answer = await request(examListPath(place), {
    token: "optional",
    cache: "no-store",
    credentials: "include",
    signal,
  });
  const list = answer.ok ? readExamAnswer(answer.data) : null;
  if (list === null) throw new RequestError(answer);
  return list;
}

const NO_EXAMS: ExamSummary[] = [];

/**
 * The exams the server attaches to a course or a level while the screen is shown; empty until a
 * good answer, unchanged (silently) after any other. Off with the `examsSection` flag.
 */
export function useCourseExamsQuery(place: ExamPlace): ExamSummary[] {
  const { flags } = useFeatureFlags();
  const enabled = flags.examsSection === true;
  const query = useQuery(
    {
      queryKey: courseExamsKeys.place(place),
      queryFn: ({ signal }) => fetchCourseExams(place, signal),
      enabled,
      // Sent afresh on each showing. Keyed by place, so another chapter never shows this one's.
      ...ASKED_WHEN_CONNECTED,
    },
    useAppQueryClient(),
  );
  return enabled ? (query.data ?? NO_EXAMS) : NO_EXAMS;
}
