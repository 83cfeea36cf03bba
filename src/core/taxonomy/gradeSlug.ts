/** "grade_6" → "grade-6": the form used in course addresses and course requests. */
export function gradeIdToSlug(gradeId: string): string {
  return gradeId.replaceAll("_", "-");
}

/** "grade-6" → "grade_6". */
export function gradeSlugToId(gradeSlug: string): string {
  return gradeSlug.replaceAll("-", "_");
}
