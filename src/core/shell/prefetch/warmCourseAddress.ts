import { sendEarly } from "@/core/api/request";
import {
  COURSE_DETAILS_REQUEST,
  COURSE_FRESH_MS,
  courseCacheKey,
  courseDetailsPath,
  hasStoredToken,
  lessonPath,
  lessonRequest,
} from "@/core/courses/courseRequests";
import { parseCourseLocation } from "@/core/courses/parseCourseLocation";
import { readCache } from "@/core/storage/persistentCache";

const wholeNumber = (text: string | undefined): number | null => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : null;
};

let pageAddressSeen = false;

/** For tests: a fresh page load. */
export function resetCourseAddressWarmUp(): void {
  pageAddressSeen = false;
}

/**
 * On the page's first address only (later screens find their code at hand): sends the first
 * request of the course screen, or of the lesson, while the screen's code is still on its way;
 * the screen adopts the answer as its own first attempt. A guest's lesson is left to the player,
 * which alone knows whether the lesson is open to guests.
 */
export function warmCourseAddress(url: URL): void {
  if (pageAddressSeen) return;
  pageAddressSeen = true;
  const place = parseCourseLocation(url.pathname, url.searchParams);
  // The warm-up asks in Persian; another language's screen asks for itself.
  if (place.course === undefined || (place.lang ?? "fa") !== "fa") return;
  if (place.level === undefined) {
    // A copy younger than the screen's freshness rule means the screen will not ask.
    const copy = readCache(courseCacheKey(place.course, "fa"));
    if (copy === null || Date.now() - copy.timestamp >= COURSE_FRESH_MS) {
      sendEarly(courseDetailsPath(place.course, "fa"), COURSE_DETAILS_REQUEST);
    }
    return;
  }
  const level = wholeNumber(place.level);
  const lesson = wholeNumber(place.lesson);
  if (place.category === undefined || level === null || lesson === null || !hasStoredToken())
    return;
  sendEarly(
    lessonPath({ categorySlug: place.category, courseSlug: place.course, level, lesson }),
    lessonRequest(),
  );
}
