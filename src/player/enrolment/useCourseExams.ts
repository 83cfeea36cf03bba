import { useEffect, useState } from "react";
import { buildApiUrl } from "@/core/api/buildApiUrl";
import { useFeatureFlags } from "@/core/api/featureFlags";
import { readStoredToken } from "@/core/api/storedToken";
import { type ExamSummary, readExamAnswer } from "./examList";

export interface ExamPlace {
  categorySlug: string;
  courseSlug: string;
  /** Given on the level screen only. */
  levelNumber?: number | string | null;
}

export function examListPath({ categorySlug, courseSlug, levelNumber }: ExamPlace): string {
  const query = new URLSearchParams({ category: categorySlug, course: courseSlug });
  if (levelNumber !== undefined && levelNumber !== null && levelNumber !== "") {
    query.set("level", String(levelNumber));
  }
  return `/api/mobile/exams?${query.toString()}`;
}

const NO_EXAMS: ExamSummary[] = [];

/**
 * The exams the server attaches to a course or a level while the screen is shown; empty until a
 * good answer, unchanged (silently) after any other. Off with the `examsSection` flag.
 */
export function useCourseExams(place: ExamPlace): ExamSummary[] {
  const { flags } = useFeatureFlags();
  const enabled = flags.examsSection;
  const [exams, setExams] = useState<ExamSummary[]>(NO_EXAMS);
  const path = examListPath(place);
  useEffect(() => {
    if (!enabled) {
      setExams(NO_EXAMS);
      return;
    }
    const controller = new AbortController();
    const token = readStoredToken("token");
    void (async () => {
      try {
        const response = await fetch(buildApiUrl(path), {
          cache: "no-store",
          credentials: "include",
          headers: token === null ? {} : { Authorization: `Bearer ${token}` },
          signal: controller.signal,
        });
        if (!response.ok) return;
        const list = readExamAnswer(await response.json());
        if (list !== null && !controller.signal.aborted) setExams(list);
      } catch {
        // An exam list that cannot be had leaves the screen as it is.
      }
    })();
    return () => controller.abort();
  }, [enabled, path]);
  return enabled ? exams : NO_EXAMS;
}
