import { lazy, Suspense } from "react";
import { afterFirstPaint } from "@/core/platform/afterFirstPaint";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import type { LessonPlayerProps } from "@/player/LessonPlayer";
import { warmListScreens } from "./listScreens";

// The player and its figure code stay out of the list, course and level screens. KaTeX comes
// after the player, so the first card is drawn without waiting for it; its download starts here,
// beside the player's, rather than once the player has run.
const LessonPlayer = lazy(async () => {
  void import("@/content/SmartMathText").then((math) => math.preloadTex());
  // The list screens once the lesson is drawn, so a step back works offline too.
  afterFirstPaint(warmListScreens, { urgent: false });
  return { default: (await import("@/player/LessonPlayer")).LessonPlayer };
});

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
