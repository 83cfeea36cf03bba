import { buildApiUrl } from "@/core/api/buildApiUrl";
import { getAuthToken } from "@/core/api/storedToken";

export const REGISTERED_COURSES_KEY = "registered_courses";
const REGISTER_PATH = "/api/user/user-new-course-register";

/** The courses this device has started, in order of first enrolment; unreadable counts as none. */
export function readRegisteredCourses(): string[] {
  try {
    const list: unknown = JSON.parse(localStorage.getItem(REGISTERED_COURSES_KEY) ?? "[]");
    return Array.isArray(list)
      ? list.filter((slug): slug is string => typeof slug === "string")
      : [];
  } catch {
    return [];
  }
}

function rememberLocally(courseSlug: string): void {
  try {
    const raw = localStorage.getItem(REGISTERED_COURSES_KEY);
    const list: unknown = raw === null ? [] : JSON.parse(raw);
    if (!Array.isArray(list)) throw new Error("registered_courses is not a list");
    if (list.includes(courseSlug)) return;
    localStorage.setItem(REGISTERED_COURSES_KEY, JSON.stringify([...list, courseSlug]));
  } catch (error) {
    console.debug("[CourseEnrollment] Local storage write notice:", error);
  }
}

/**
 * Records on the device that the learner started a course and, signed in, registers it on the
 * server (administrator's token first). False only for an empty slug; never fails.
 */
export async function enrollInCourse(
  courseSlug: string,
  categorySlug?: string | null,
  afterRegistration?: () => unknown,
): Promise<boolean> {
  if (typeof courseSlug !== "string" || courseSlug === "") return false;
  rememberLocally(courseSlug);
  try {
    const token = await getAuthToken();
    if (token === null) return true;
    const body: { courseSlug: string; categorySlug?: string } = { courseSlug };
    if (categorySlug) body.categorySlug = categorySlug;
    const response = await fetch(buildApiUrl(REGISTER_PATH), {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    // Drained unread, so the connection is not held open by the body.
    await response.text().catch(() => "");
    if (response.ok && afterRegistration) await afterRegistration();
  } catch (error) {
    console.debug("[CourseEnrollment] Remote auto-register notice:", error);
  }
  return true;
}
