import { COLOR_SCHEMES, type ColorFamily } from "../colorSchemes";
import type { CourseIconName } from "../courseIconNames";
import type { BuiltInCourse } from "../types";

/**
 * One book as a table row: slug, title, description, lesson count, study hours, learners,
 * icon, colour family, level badge, sample topics and, in grades 10 to 12, its branches.
 */
export type BookRow = readonly [
  slug: string,
  title: string,
  description: string,
  lessonCount: number,
  durationHours: number,
  learnerCount: number,
  iconName: CourseIconName | "globeAsia",
  family: ColorFamily,
  level: string,
  sampleTopics: readonly string[],
  branches?: readonly string[],
];

/** The rows as records; `gradeId` null leaves the grade fields out (the grade-6 table). */
export function booksOf(gradeId: string | null, rows: readonly BookRow[]): BuiltInCourse[] {
  return rows.map(
    ([
      slug,
      title,
      description,
      lessonCount,
      durationHours,
      learnerCount,
      iconName,
      family,
      level,
      sampleTopics,
      branches,
    ]) => ({
      slug,
      title,
      description,
      durationHours,
      lessonCount,
      learnerCount,
      level,
      iconName,
      colorScheme: COLOR_SCHEMES[family],
      sampleTopics,
      ...(gradeId === null ? {} : { gradeId, categorySlug: gradeId.replaceAll("_", "-") }),
      ...(branches === undefined ? {} : { branches }),
    }),
  );
}
