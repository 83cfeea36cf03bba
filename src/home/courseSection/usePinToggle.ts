import { useCallback } from "react";
import { toast } from "sonner";
import {
  isCoursePinned,
  readPinnedCourses,
  togglePinnedCourse,
} from "@/core/courses/pinnedCourses";

/** Pins or unpins a course, reads the pins again and says what happened. */
export function usePinToggle(rereadPinned: () => void) {
  return useCallback(
    (slug: string, title: string) => {
      const before = isCoursePinned(slug, readPinnedCourses());
      togglePinnedCourse(slug);
      rereadPinned();
      const after = isCoursePinned(slug, readPinnedCourses());
      if (after === before) {
        // Storage refused the change: saying it worked would be wrong.
        toast.error("تغییر پین دوره ذخیره نشد");
      } else if (after) {
        toast.success(`📌 دوره «${title}» پین شد`);
      } else {
        toast.success(`پین دوره «${title}» برداشته شد`);
      }
    },
    [rereadPinned],
  );
}
