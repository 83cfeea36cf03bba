import { loadFeatureFlags } from "@/core/api/featureFlags";
import { SELECTED_GRADE_KEY } from "@/core/session";
import { readItem } from "@/core/storage/browserStorage";
import { GRADES } from "@/core/taxonomy";
import { chooseHandoutsScreen, gradeSlugOf, normaliseGradeId } from "./handoutAddress";
import { sendHandoutBooksEarly, sendHandoutEarly, sendHandoutListEarly } from "./handoutsQuery";

/** The first read the page will send once the switch is on, when the address already says. */
export type HandoutsFirstRead =
  | { kind: "handout"; id: number }
  | { kind: "list"; category: string; course: string }
  | { kind: "books"; category: string };

/**
 * A handout's id decides alone, and so does a book named with its grade; the grade the books
 * follow is known early only from a stored choice of a built-in grade, which neither the
 * session's start nor the server's taxonomy can change.
 */
export function handoutsFirstRead(
  params: URLSearchParams,
  storedGrade: string | null,
): HandoutsFirstRead | null {
  const gradeId = normaliseGradeId(storedGrade);
  const gradeSlug = GRADES.some((grade) => grade.id === gradeId)
    ? gradeSlugOf({ id: gradeId })
    : "";
  const screen = chooseHandoutsScreen(params, gradeSlug);
  switch (screen.name) {
    case "reader":
      return { kind: "handout", id: screen.id };
    case "book":
      return screen.category === ""
        ? null
        : { kind: "list", category: screen.category, course: screen.course };
    case "books":
      return gradeSlug === "" ? null : { kind: "books", category: gradeSlug };
  }
}

let addressSeen = false;

/** For tests: a fresh page load. */
export function resetHandoutsAddressWarmUp(): void {
  addressSeen = false;
}

/**
 * On the route's first address: asks for the switches at once instead of after the screen's first
 * render, and, once they say the section is on, sends the screen's first read, which the screen
 * then adopts. Nothing is asked for the section before the switches have answered.
 */
export async function warmHandoutsAddress(url: URL): Promise<void> {
  if (addressSeen) return;
  addressSeen = true;
  const first = handoutsFirstRead(url.searchParams, readItem(SELECTED_GRADE_KEY));
  const flags = await loadFeatureFlags();
  if (first === null || !flags?.features.handoutsMobile) return;
  switch (first.kind) {
    case "handout":
      return sendHandoutEarly(first.id);
    case "list":
      return sendHandoutListEarly(first.category, first.course);
    case "books":
      return sendHandoutBooksEarly(first.category);
  }
}

/** The route's loader: it starts the reads and lets the screen draw without waiting for them. */
export function handoutsLoader({ request }: { request: Request }): null {
  void warmHandoutsAddress(new URL(request.url));
  return null;
}
