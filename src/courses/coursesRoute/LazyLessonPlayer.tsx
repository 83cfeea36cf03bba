import { type ComponentType, useEffect, useState } from "react";
import { afterFirstPaint } from "@/core/platform/afterFirstPaint";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import type { LessonPlayerProps } from "@/player/LessonPlayer";
import { warmListScreens } from "./listScreens";

type Player = ComponentType<LessonPlayerProps>;
type Arrival = { player: Player } | { failure: unknown };

let arrived: Arrival | null = null;
let loading: Promise<Arrival> | null = null;

// The player and its figure code stay out of the list, course and level screens. KaTeX comes
// after the player, so the first card is drawn without waiting for it; its download starts here,
// beside the player's, rather than once the player has run.
function loadPlayer(): Promise<Arrival> {
  loading ??= (async (): Promise<Arrival> => {
    void import("@/content/SmartMathText").then((math) => math.preloadTex());
    // The list screens once the lesson is drawn, so a step back works offline too.
    afterFirstPaint(warmListScreens, { urgent: false });
    try {
      arrived = { player: (await import("@/player/LessonPlayer")).LessonPlayer };
    } catch (failure) {
      arrived = { failure };
    }
    return arrived;
  })();
  return loading;
}

/**
 * The lesson player, fetched on the first lesson opened, with a loading view meanwhile. Not
 * through Suspense: React holds a retried boundary's content back until 300 ms after the page's
 * last fallback, and on a cold start that hold, not the player's code, kept the first card waiting.
 */
export function LazyLessonPlayer(props: LessonPlayerProps) {
  const [arrival, setArrival] = useState(() => arrived);
  if (arrival === null) void loadPlayer();
  useEffect(() => {
    if (arrival !== null) return;
    let live = true;
    void loadPlayer().then((next) => {
      if (live) setArrival(next);
    });
    return () => {
      live = false;
    };
  }, [arrival]);
  // As a failed lazy component did: the route's error page shows it.
  if (arrival !== null && "failure" in arrival) throw arrival.failure;
  if (arrival === null) {
    return (
      <LoadingIndicator
        variant="card"
        size="md"
        title="در حال بارگذاری و همگام‌سازی محتوای درس..."
        subtitle="لطفاً شکیبا باشید"
      />
    );
  }
  const { player: LessonPlayer } = arrival;
  return <LessonPlayer {...props} />;
}
