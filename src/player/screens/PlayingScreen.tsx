import type { ReactNode } from "react";
import { CardErrorBoundary } from "@/content/CardErrorBoundary";

/** The playing screen's frame: chrome above and below, the one current card in between. */
export function PlayingScreen({
  header,
  progress,
  footer,
  card,
  step,
  title,
}: {
  header: ReactNode;
  progress: ReactNode;
  footer: ReactNode;
  card: ReactNode;
  step: number;
  title: string;
}) {
  return (
    <>
      {header}
      {progress}
      <main
        id="lesson-scroll-container"
        className="mx-auto w-full max-w-3xl px-4 pb-32"
        style={{ paddingTop: "max(84px, calc(var(--progress-height, 56px) + 20px))" }}
      >
        {/* A new boundary per card number, so one card's failure never sticks to the next. */}
        <CardErrorBoundary key={step} fallbackTitle={title}>
          <div id="lesson-card-content" data-step={step}>
            {card}
          </div>
        </CardErrorBoundary>
      </main>
      {footer}
    </>
  );
}
