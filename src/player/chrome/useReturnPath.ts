import { useEffect, useRef, useState } from "react";
import { readLessonReturnContext } from "@/core/courses/lessonReturnContext";
import { safeReturnTo } from "@/core/courses/safeReturnTo";

function addressReturnTo(): string | null {
  try {
    return safeReturnTo(new URLSearchParams(window.location.search).get("returnTo"));
  } catch {
    return null;
  }
}

function readReturnPath(
  returnTo: string | null | undefined,
  courseSlug?: string,
  levelNumber?: number | string,
  lessonNumber?: number | string,
): string | null {
  return (
    safeReturnTo(returnTo) ??
    addressReturnTo() ??
    readLessonReturnContext(courseSlug, levelNumber, lessonNumber)
  );
}

export interface ReturnPathInput {
  courseSlug?: string;
  levelNumber?: number | string;
  lessonNumber?: number | string;
  /** A return path handed in by the caller; it wins when safe. */
  returnTo?: string | null;
}

/**
 * Where "back" leads from a lesson: the given path when safe, else the address's `returnTo`,
 * else the remembered lesson return context. A later miss keeps what was found before.
 */
export function useReturnPath({
  courseSlug,
  levelNumber,
  lessonNumber,
  returnTo,
}: ReturnPathInput) {
  const [remembered, setRemembered] = useState<string | null>(() =>
    readReturnPath(returnTo, courseSlug, levelNumber, lessonNumber),
  );
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const found = readReturnPath(returnTo, courseSlug, levelNumber, lessonNumber);
    if (found !== null) setRemembered(found);
  }, [courseSlug, levelNumber, lessonNumber, returnTo]);
  return (
    safeReturnTo(returnTo) ??
    remembered ??
    readLessonReturnContext(courseSlug, levelNumber, lessonNumber)
  );
}
