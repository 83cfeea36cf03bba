// The keys of the course screen's and the lesson player's queries, written once for both.
export const courseQueryKeys = {
  courseDetails: (courseSlug: string, lang: string) =>
    ["course-details", courseSlug, lang] as const,
  lessonContent: (category: string, course: string, level: number, lesson: number) =>
    ["lesson-content", category, course, level, lesson] as const,
};

export const PREFETCH_FRESH_MS = 600_000;

// Whoever starts a course record's fetch decides its retries, and a course screen that mounts
// while a warm-up is under way joins that fetch: both ask with the same retries.
export const COURSE_DETAILS_RETRY = { retry: 2, retryDelay: 1_000 } as const;
