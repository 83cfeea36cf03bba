/** Style classes of one colour family at the catalogue's fixed shades. */
export interface CourseColorScheme {
  bg: string;
  text: string;
  border: string;
  badge: string;
}

/** One textbook of the built-in catalogue. */
export interface BuiltInCourse {
  slug: string;
  title: string;
  description: string;
  durationHours: number;
  lessonCount: number;
  learnerCount: number;
  /** The card's level badge when the server names no specific level. */
  level: string;
  iconName: string;
  colorScheme: CourseColorScheme;
  sampleTopics: readonly string[];
  /** Set on the records `loadBuiltInBooks` answers. */
  gradeId?: string;
  categorySlug?: string;
  /** Only in grades 10 to 12. */
  branches?: readonly string[];
}

/** A built-in book as `selectStaticCourses` hands it out: a copy with every field filled. */
export interface StaticCourse extends Omit<BuiltInCourse, "sampleTopics"> {
  sampleTopics: string[];
  gradeId: string;
  categorySlug: string;
  branches: string[];
}

/** One course of the server's list, in the fields the catalogue reads; any may be missing. */
export interface CourseSummary {
  slug?: unknown;
  localized_title?: unknown;
  localized_description?: unknown;
  duration_hours?: unknown;
  learner_count?: unknown;
  lesson_count?: unknown;
  level?: unknown;
  tags?: unknown;
  ai_model?: unknown;
  instructor_model?: unknown;
  [field: string]: unknown;
}

/** One entry of the learning home. */
export interface CatalogCourse {
  slug: string;
  title: string;
  description: string;
  lessonCount: number;
  level: string;
  iconName: string;
  colorScheme: CourseColorScheme;
  isLive: boolean;
  branches: string[];
  durationHours: number;
  learnerCount: number;
  sampleTopics: string[];
  ai_model?: string;
  instructor_model?: string;
}
