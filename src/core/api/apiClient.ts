/*
 * Wraps apiRequest in calls for the course list, one course and one level. Values are encoded
 * before they enter the address, so a slash in a slug cannot add a path segment. The list call
 * turns a failure into an empty list, while the other two pass the rejection on.
 */
import { apiRequest } from "./apiRequest";

const seg = encodeURIComponent;

export interface CoursesAnswer<Course = Record<string, unknown>> {
  courses: Course[];
  [key: string]: unknown;
}

/** The thin course calls; the course and level screens handle their own failures. */
export const apiClient = {
  async getCourses(category = "programming", lang = "fa"): Promise<CoursesAnswer> {
    try {
      const answer = await apiRequest<CoursesAnswer>(
        `/api/courses?category=${seg(category)}&lang=${seg(lang)}`,
      );
      // The spread keeps the answer's other fields; courses comes last so that a missing or
      // non-array value becomes [].
      return { ...answer, courses: Array.isArray(answer?.courses) ? answer.courses : [] };
    } catch (error) {
      console.warn(`[apiClient.getCourses] Notice for ${category}:`, error);
      return { courses: [] };
    }
  },
  getCourse<T = { course: Record<string, unknown> }>(courseSlug: string, lang = "fa"): Promise<T> {
    return apiRequest<T>(`/api/courses/${seg(courseSlug)}?lang=${seg(lang)}`);
  },
  getLevel<T = { level: Record<string, unknown> }>(
    courseSlug: string,
    levelNumber: number | string,
    lang = "fa",
  ): Promise<T> {
    return apiRequest<T>(
      `/api/courses/${seg(courseSlug)}/levels/${seg(String(levelNumber))}?lang=${seg(lang)}`,
    );
  },
};
