import { useEffect, useRef } from "react";
import { useLocation } from "react-router";
import { whenIdle } from "@/core/platform/whenIdle";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { isPrefetchEligible } from "./prefetchEligibility";
import { prefetchCourseDetails } from "./prefetchQueries";

export const PREFETCHED_COURSES = ["math-grade-6", "experimental-sciences-grade-6"] as const;
const IDLE_LIMIT_MS = 3000;
const NO_IDLE_WAIT_MS = 1500;

// Once per page load: the first mount decides, StrictMode's second mount and later pages do not.
let decided = false;

/** A fresh page load, for tests. */
export function resetLearningPrefetcher(): void {
  decided = false;
}

/** Warms the query cache with two grade-6 course records at the first idle moment. */
export function LearningPrefetcher() {
  const client = useAppQueryClient();
  const { pathname } = useLocation();
  // Only the page the app run started on decides; later moves change nothing.
  const firstPath = useRef(pathname).current;

  useEffect(() => {
    if (decided) return;
    decided = true;
    if (!isPrefetchEligible(firstPath)) return;
    let ran = false;
    const cancel = whenIdle(
      () => {
        ran = true;
        try {
          for (const slug of PREFETCHED_COURSES) void prefetchCourseDetails(client, slug);
        } catch (error) {
          console.debug("[LearningPrefetcher] Idle prefetch skipped:", error);
        }
      },
      { timeoutMs: IDLE_LIMIT_MS, noIdlePauseMs: NO_IDLE_WAIT_MS },
    );
    return () => {
      // StrictMode unmounts once before the real mount: the wait starts again then.
      if (!ran) {
        cancel();
        decided = false;
      }
    };
  }, [client, firstPath]);

  return null;
}
