import { useEffect } from "react";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { useRoutePrefetch } from "@/core/shell/navigation";

/** Warms the first level of a course so that it opens at once; draws nothing. */
export function CourseRoutePrefetcher({
  categorySlug,
  courseSlug,
}: {
  categorySlug: string;
  courseSlug: string;
}) {
  const prefetch = useRoutePrefetch();
  useEffect(() => {
    prefetch(buildCourseUrl({ category: categorySlug, course: courseSlug, level: 1 }));
  }, [prefetch, categorySlug, courseSlug]);
  return null;
}
