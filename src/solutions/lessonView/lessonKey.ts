import { readAddressNumber } from "../records";

const slugPart = (value: unknown) =>
  String(value ?? "")
    .trim()
    .toLowerCase()
    .replaceAll("_", "-");

/** The lesson key the view builds when the server names none: "grade-6::math-6::2::1". */
export function buildStepByStepLessonKey(
  category: unknown,
  course: unknown,
  level: unknown,
  lesson: unknown,
): string {
  const cat = slugPart(category).replace(/^cat-/, "");
  return [cat, slugPart(course), readAddressNumber(level), readAddressNumber(lesson)].join("::");
}
