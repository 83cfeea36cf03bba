import { useCallback, useEffect, useState } from "react";
import type { CourseTimeMap } from "@/core/courses/courseTimeMaps";
import { COURSE_PINNED_EVENT, readPinnedCourses } from "@/core/courses/pinnedCourses";
import { COURSE_VISITED_EVENT, readVisitedCourses } from "@/core/courses/visitedCourses";

/** A stored map, read when created, after the first render and again on its event. */
function useStoredMap(read: () => CourseTimeMap, event: string) {
  const [map, setMap] = useState<CourseTimeMap>(read);
  const reread = useCallback(() => setMap(read()), [read]);
  useEffect(() => {
    reread();
    // Payloads are not trusted: storage is read again.
    window.addEventListener(event, reread);
    return () => window.removeEventListener(event, reread);
  }, [event, reread]);
  return [map, reread] as const;
}

export const usePinnedMap = () => useStoredMap(readPinnedCourses, COURSE_PINNED_EVENT);
export const useVisitedMap = () => useStoredMap(readVisitedCourses, COURSE_VISITED_EVENT)[0];
