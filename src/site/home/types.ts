export interface SampleCourse {
  slug: string;
  title: string;
  /** False marks a book without exercises; missing counts as true. */
  hasExercises?: boolean;
}

/** One grade card of the library, given by the landing page. */
export interface GradeLibraryEntry {
  slug: string;
  title: string;
  stage: string;
  stageKey: string;
  stageDesc: string;
  coursesCount: number;
  sampleCourses: SampleCourse[];
  hasHandouts: boolean;
}

export interface FaqItem {
  q: string;
  a: string;
}
