// The icon names a course may carry, as the server and the catalogue spell them.
export const COURSE_ICON_NAMES = [
  "calculator",
  "flask",
  "book-open",
  "bookOpen",
  "globe",
  "star",
  "lightbulb",
  "laptop",
  "brain",
  "faBrain",
  "laptopCode",
  "faLaptopCode",
  "wrench",
  "bolt",
  "chartLine",
  "palette",
  "building",
] as const;

export type CourseIconName = (typeof COURSE_ICON_NAMES)[number];

const NAMES: ReadonlySet<string> = new Set(COURSE_ICON_NAMES);

export function isCourseIconName(name: unknown): name is CourseIconName {
  return typeof name === "string" && NAMES.has(name);
}

export const FALLBACK_ICON_NAME = "bookOpen";
