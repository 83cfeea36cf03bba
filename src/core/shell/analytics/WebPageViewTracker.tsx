/*
 * Sends one page view from an effect keyed on the individual props, so a re-render with equal
 * values sends nothing and a change to one of them sends a new event.
 */
import { useEffect } from "react";
import { sendWebEvent } from "./trackWebEvent";

export interface WebPageViewTrackerProps {
  section: string;
  pagePath?: string;
  pageTitle?: string;
  categorySlug?: string;
  courseSlug?: string;
  levelNumber?: string | number;
  lessonNumber?: string | number;
}

/** Reports a page view of the web site at mount and whenever an input changes. */
export function WebPageViewTracker({
  section,
  pagePath,
  pageTitle,
  categorySlug,
  courseSlug,
  levelNumber,
  lessonNumber,
}: WebPageViewTrackerProps) {
  useEffect(() => {
    // `void` leaves the promise unawaited; drawing never waits for the report.
    void sendWebEvent({
      section,
      eventType: "page_view",
      pagePath,
      pageTitle,
      categorySlug,
      courseSlug,
      levelNumber,
      lessonNumber,
    });
  }, [section, pagePath, pageTitle, categorySlug, courseSlug, levelNumber, lessonNumber]);
  return null;
}
