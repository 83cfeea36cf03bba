import { loadFeatureFlags } from "@/core/api/featureFlags";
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

let addressSeen = false;

/** For tests: a fresh page load. */
export function resetExamsAddressWarmUp(): void {
  addressSeen = false;
}

/**
 * On the route's first address: asks for the switches at once instead of after the screen's first
 * render, and, once they say the section is on, sends the screen's first read, which the screen
 * then adopts. Nothing is asked for the section before the switches have answered.
 */
export async function warmExamsAddress(url: URL): Promise<void> {
  if (addressSeen) return;
  addressSeen = true;
  const first = examsFirstRead(url.searchParams, readItem(SELECTED_GRADE_KEY));
  const flags = await loadFeatureFlags();
  if (first === null || flags?.features.examsSection !== true) return;
  if (first.kind === "exam") sendExamEarly(first.id);
  else sendExamListEarly(first.gradeSlug);
}

/** The route's loader: it starts the reads and lets the screen draw without waiting for them. */
export function examsLoader({ request }: { request: Request }): null {
  void warmExamsAddress(new URL(request.url));
  return null;
}
