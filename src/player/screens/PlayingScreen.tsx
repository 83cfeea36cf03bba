import type { ReactNode, RefObject } from "react";
import { CardErrorBoundary } from "@/content/CardErrorBoundary";

/** The playing screen's frame: chrome above and below, the one current card in between. */
export function PlayingScreen({
  header,
  progress,
  footer,
  card,
  step,
  title,
  above,
  overlays,
  onCardError,
  onCardReset,
  below,
  cardRef,
  scrollRef,
}: {
  header: ReactNode;
  progress: ReactNode;
  footer: ReactNode;
  card: ReactNode;
  step: number;
  title: string;
  /** Banners above the card (review, out of hearts). */
  above?: ReactNode;
  /** Dialogs and overlays over the playing screen. */
  overlays?: ReactNode;
  onCardError?: () => void;
  onCardReset?: () => void;
  /** Lesson-wide parts under the card, outside the card's own text (engagement). */
  below?: ReactNode;
  /** The player's own boxes, for the parts that work on the card's drawing (highlights). */
  cardRef?: RefObject<HTMLDivElement | null>;
  scrollRef?: RefObject<HTMLElement | null>;
}) {
  return (
    <>
      {header}
      {progress}
      <main
        ref={scrollRef}
        id="lesson-scroll-container"
        className="mx-auto w-full max-w-3xl px-4 pb-32"
        style={{ paddingTop: "max(84px, calc(var(--progress-height, 56px) + 20px))" }}
      >
        {/* A new boundary per card number, so one card's failure never sticks to the next. */}
        {above}
        <CardErrorBoundary
          key={step}
          fallbackTitle={title}
          onError={onCardError}
          onReset={onCardReset}
        >
          <div ref={cardRef} id="lesson-card-content" data-step={step}>
            {card}
          </div>
        </CardErrorBoundary>
        {below}
      </main>
      {footer}
      {overlays}
    </>
  );
}
