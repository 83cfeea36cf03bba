import { request } from "@/core/api/request";
import { readItem, writeItem } from "@/core/storage/browserStorage";

export const REGISTERED_COURSES_KEY = "registered_courses";
const REGISTER_PATH = "/api/user/user-new-course-register";

/** The courses this device has started, in order of first enrolment; unreadable counts as none. */
export function readRegisteredCourses(): string[] {
  try {
    const list: unknown = JSON.parse(readItem(REGISTERED_COURSES_KEY) ?? "[]");
    return Array.isArray(list)
      ? list.filter((slug): slug is string => typeof slug === "string")
      : [];
  } catch {
    return [];
  }
}

function rememberLocally(courseSlug: string): void {
  try {
    const raw = readItem(REGISTERED_COURSES_KEY);
    const list: unknown = raw === null ? [] : JSON.parse(raw);
    if (!Array.isArray(list)) throw new Error("registered_courses is not a list");
    if (list.includes(courseSlug)) return;
    if (!writeItem(REGISTERED_COURSES_KEY, JSON.stringify([...list, courseSlug]))) {
      throw new Error("registered_courses could not be stored");
    }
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
    const body: { courseSlug: string; categorySlug?: string } = { courseSlug };
    if (categorySlug) body.categorySlug = categorySlug;
    // Without a token nothing is sent: the device's list alone records the course.
    const answer = await request(REGISTER_PATH, {
      method: "POST",
      json: body,
      token: "adminFirst",
    });
    if (answer.ok) {
      if (afterRegistration) await afterRegistration();
    } else if (answer.failure === "network" || answer.failure === "timeout") {
      console.debug("[CourseEnrollment] Remote auto-register notice:", answer.error);
    }
  } catch (error) {
    console.debug("[CourseEnrollment] Remote auto-register notice:", error);
  }
  return true;
}
