/** The form both course maps key by: lower case, trimmed, without a leading "course-". */
export function normaliseCourseSlug(slug: unknown): string {
  if (typeof slug !== "string") return "";
  const lowered = slug.trim().toLowerCase();
  return lowered.startsWith("course-") ? lowered.slice("course-".length) : lowered;
}
