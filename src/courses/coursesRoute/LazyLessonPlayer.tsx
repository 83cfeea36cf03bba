import { lazy, Suspense } from "react";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import type { LessonPlayerProps } from "@/player/LessonPlayer";

// The player brings KaTeX and the figure code; the list, course and level screens must not.
const LessonPlayer = lazy(async () => ({
  default: (await import("@/player/LessonPlayer")).LessonPlayer,
}));

/** The lesson player, fetched on the first lesson opened, with a loading view meanwhile. */
export function LazyLessonPlayer(props: LessonPlayerProps) {
  return (
    <Suspense
      fallback={
        <LoadingIndicator
          variant="card"
          size="md"
          title="در حال بارگذاری و همگام‌سازی محتوای درس..."
          subtitle="لطفاً شکیبا باشید"
        />
      }
    >
      <LessonPlayer {...props} />
    </Suspense>
  );
}
