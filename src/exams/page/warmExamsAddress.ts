import { warmOnFirstAddress } from "@/core/api/featureFlags";
import { SELECTED_GRADE_KEY } from "@/core/session";
import { readItem } from "@/core/storage/browserStorage";
import { GRADES } from "@/core/taxonomy";
import { sendExamEarly, sendExamListEarly } from "../examsQuery";
import { examGrade, readExamId } from "../shared";

/** The first read the page will send once the switch is on, when the address already says. */
export type ExamsFirstRead = { kind: "exam"; id: number } | { kind: "list"; gradeSlug: string };

/**
 * An exam's id decides alone; the list's grade is known early only from a stored choice of a
 * built-in grade, which neither the session's start nor the server's taxonomy can change.
 */
export function examsFirstRead(
  params: URLSearchParams,
  storedGrade: string | null,
): ExamsFirstRead | null {
  const id = readExamId(params.get("id"));
  if (id !== null) return { kind: "exam", id };
  const gradeId = (storedGrade ?? "").trim().replaceAll("-", "_");
  if (!GRADES.some((grade) => grade.id === gradeId)) return null;
  return { kind: "list", gradeSlug: examGrade(gradeId, GRADES).slug };
}

const warmUp = warmOnFirstAddress({
  flag: "examsSection",
  firstRead: (url) => examsFirstRead(url.searchParams, readItem(SELECTED_GRADE_KEY)),
  send: (first: ExamsFirstRead) => {
    if (first.kind === "exam") sendExamEarly(first.id);
    else sendExamListEarly(first.gradeSlug);
  },
});

export const warmExamsAddress = warmUp.warm;
export const resetExamsAddressWarmUp = warmUp.reset;
export const examsLoader = warmUp.loader;
