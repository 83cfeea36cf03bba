/**
 * Reads the address from the outermost part inward, so the first empty parameter decides the
 * screen and later ones are ignored.
 */
export type StepByStepScreen =
  | { name: "books" }
  | { name: "chapters"; category: string; course: string }
  | { name: "lessons"; category: string; course: string; level: string }
  | { name: "lesson"; category: string; course: string; level: string; lesson: string };

/** Which step-by-step screen an address opens; an empty parameter counts as absent. */
export function chooseStepByStepScreen(params: URLSearchParams): StepByStepScreen {
  const get = (name: string) => params.get(name) ?? "";
  const [category, course, level, lesson] = ["category", "course", "level", "lesson"].map(get) as [
    string,
    string,
    string,
    string,
  ];
  // Both are needed to name a book. With category=a, course=b and lesson=3 but no level, the next
  // check returns "chapters" and the lesson is dropped.
  if (category === "" || course === "") return { name: "books" };
  if (level === "") return { name: "chapters", category, course };
  if (lesson === "") return { name: "lessons", category, course, level };
  return { name: "lesson", category, course, level, lesson };
}
