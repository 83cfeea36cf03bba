import { useMutation, useQuery } from "@tanstack/react-query";
import { useRef } from "react";
import { enrollInCourse } from "@/core/courses/enrollInCourse";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { ASKED_AT_EVERY_MOUNT } from "@/core/storage/queryPresets";

export interface Enrolment {
  courseSlug: string;
  categorySlug?: string | null;
  /** Runs after a good registration, even when the screen that asked has gone. */
  afterRegistration?: () => unknown;
}

export const enrolmentKeys = {
  showing: (courseSlug: string, categorySlug: string | null) =>
    ["course-enrolment", courseSlug, categorySlug] as const,
};

/** The enrol button's write: records the course, registers it, and says while it runs. */
export function useEnrolMutation() {
  return useMutation(
    {
      mutationFn: ({ courseSlug, categorySlug, afterRegistration }: Enrolment) =>
        enrollInCourse(courseSlug, categorySlug, afterRegistration),
    },
    useAppQueryClient(),
  );
}

/**
 * Enrols once for every showing of a screen. Kept as a query so the showing, not an effect,
 * sends it: nothing is cached, so the next showing sends it again, and a redraw does not.
 */
export function useEnrolOnShow(
  courseSlug: string,
  categorySlug: string | null,
  afterRegistration?: () => unknown,
) {
  const after = useRef(afterRegistration);
  after.current = afterRegistration;
  useQuery(
    {
      queryKey: enrolmentKeys.showing(courseSlug, categorySlug),
      queryFn: () => enrollInCourse(courseSlug, categorySlug, () => after.current?.()),
      enabled: courseSlug !== "",
      ...ASKED_AT_EVERY_MOUNT,
    },
    useAppQueryClient(),
  );
}
