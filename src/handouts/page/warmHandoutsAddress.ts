import { warmOnFirstAddress } from "@/core/api/featureFlags";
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

function sendFirstRead(first: HandoutsFirstRead): void {
  if (first.kind === "handout") sendHandoutEarly(first.id);
  else if (first.kind === "list") sendHandoutListEarly(first.category, first.course);
  else sendHandoutBooksEarly(first.category);
}

const warmUp = warmOnFirstAddress({
  flag: "handoutsMobile",
  firstRead: (url) => handoutsFirstRead(url.searchParams, readItem(SELECTED_GRADE_KEY)),
  send: sendFirstRead,
});

export const warmHandoutsAddress = warmUp.warm;
export const resetHandoutsAddressWarmUp = warmUp.reset;
export const handoutsLoader = warmUp.loader;
