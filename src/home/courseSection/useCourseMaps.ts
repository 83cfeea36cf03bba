/*
 * Gives a component the visited and pinned course maps as state that follows storage. Both maps
 * are read in the first render, read again after mounting, and replaced when their window event
 * fires; the returned rereadPinned lets the caller refresh the pins without an event.
 */
import { useCallback, useEffect, useState } from "react";
import type { CourseTimeMap } from "@/core/courses/courseTimeMaps";
import { COURSE_PINNED_EVENT, readPinnedCourses } from "@/core/courses/pinnedCourses";
import { COURSE_VISITED_EVENT, readVisitedCourses } from "@/core/courses/visitedCourses";

/** The visited and pinned maps, read again from storage on their events (payloads are not trusted). */
export function useCourseMaps() {
  const [visited, setVisited] = useState<CourseTimeMap>(readVisitedCourses);
  const [pinned, setPinned] = useState<CourseTimeMap>(readPinnedCourses);
  const rereadPinned = useCallback(() => setPinned(readPinnedCourses()), []);

  useEffect(() => {
    const rereadVisited = () => setVisited(readVisitedCourses());
    // Reads once more on mounting, so a change stored between the first render and the
    // subscription is not missed.
    rereadVisited();
    rereadPinned();
    window.addEventListener(COURSE_VISITED_EVENT, rereadVisited);
    window.addEventListener(COURSE_PINNED_EVENT, rereadPinned);
    return () => {
      window.removeEventListener(COURSE_VISITED_EVENT, rereadVisited);
      window.removeEventListener(COURSE_PINNED_EVENT, rereadPinned);
    };
  }, [rereadPinned]);

  return { visited, pinned, rereadPinned };
}
