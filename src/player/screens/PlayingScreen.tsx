import { type ReactNode, type RefObject, useRef } from "react";
import { CardErrorBoundary } from "@/content/CardErrorBoundary";
import { layoutMetricsScope } from "@/core/shell/domInfo";
import { useScreenContentMark } from "@/core/shell/screenContentMark";
import { useCardFocus } from "../navigation";

// The app's focus ring on the heading or line the player focuses by script inside a card's own
// markup, which draws no ring of its own there.
const PLACED_FOCUS_RING =
  "[&_[tabindex='-1']:focus-visible]:outline-2 [&_[tabindex='-1']:focus-visible]:outline-offset-2 [&_[tabindex='-1']:focus-visible]:outline-brand-500";

/** The playing screen's frame: chrome above and below, the one current card in between. */
export function PlayingScreen({
  header,
  progress,
  footer,
  card,
  step,
  drawing = step,
  title,
  above,
  overlays,
  onCardError,
  onCardReset,
  below,
  announcer,
  answerCount = 0,
  cardRef,
  scrollRef,
}: {
  header: ReactNode;
  progress: ReactNode;
  footer: ReactNode;
  card: ReactNode;
  step: number;
  /** Changes whenever the card is drawn anew: another card, or another variation of a bank. */
  drawing?: unknown;
  title: string;
  /** Banners above the card (review, out of hearts). */
  above?: ReactNode;
  /** Dialogs and overlays over the playing screen. */
  overlays?: ReactNode;
  onCardError?: () => void;
  onCardReset?: () => void;
  /** Lesson-wide parts under the card, outside the card's own text (engagement). */
  below?: ReactNode;
  /** The lesson's live region. */
  announcer?: ReactNode;
  /** Grows with each accepted answer. */
  answerCount?: number;
  /** The player's own boxes, for the parts that work on the card's drawing (highlights). */
  cardRef?: RefObject<HTMLDivElement | null>;
  scrollRef?: RefObject<HTMLElement | null>;
}) {
  useScreenContentMark("lesson");
  const ownCardBox = useRef<HTMLDivElement>(null);
  const cardBox = cardRef ?? ownCardBox;
  useCardFocus(cardBox, drawing, answerCount);
  return (
    // The chrome's heights are written here, where the bar and the card area read them.
    <div className="contents" {...layoutMetricsScope}>
      {header}
      <main
        ref={scrollRef}
        id="lesson-scroll-container"
        className="mx-auto w-full max-w-3xl px-4 pb-32"
        // Below the fixed bars whatever their height: large text wraps the header onto two rows.
        style={{
          paddingTop:
            "max(84px, calc(var(--header-height, 52px) + var(--progress-height, 4px) + 1.75rem))",
        }}
      >
        {/* Drawn fixed under the header, but read inside the lesson's main area. */}
        {progress}
        {/* A new boundary per card number, so one card's failure never sticks to the next. */}
        {above}
        <CardErrorBoundary
          key={step}
          fallbackTitle={title}
          onError={onCardError}
          onReset={onCardReset}
        >
          <div
            ref={cardBox}
            id="lesson-card-content"
            data-step={step}
            className={PLACED_FOCUS_RING}
          >
            {card}
          </div>
        </CardErrorBoundary>
        {/* Continue comes right after the card in the Tab order, before the lesson-wide parts;
            the bar is drawn fixed at the bottom all the same. */}
        <div data-outside-card="">
          {footer}
          {announcer}
        </div>
        {below}
      </main>
      {overlays}
    </div>
  );
}
