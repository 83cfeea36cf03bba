/*
 * Draws the two halves of a chapter row: the state circle with its connector, and the block of
 * texts. Both take the row's status, and the look helpers turn it into colours and badge wording.
 * They hold no state, links or handlers, so the row around them is free to be a box, a button or a
 * link.
 */
import { CheckCircle2, Lock, Unlock } from "lucide-react";
import type { LevelCardStatus } from "@/core/courses/chapterStatus";
import { badgeLook, badgeText, markLook } from "./chapterRowLook";

/** The state circle and, for the first chapters, the line down to the next one. */
export function ChapterMark({
  status,
  orderIndex,
}: {
  status: LevelCardStatus;
  /**
   * Decides the connector by number alone: chapters 1 to 4 draw one, 5 and later don't, whether or
   * not another row follows.
   */
  orderIndex: number;
}) {
  // Drives both the check icon and the green connector, so the line turns green together with the
  // circle above it.
  const completed = status === "completed";
  return (
    <span className="flex shrink-0 flex-col items-center">
      <span className={`flex size-10 items-center justify-center rounded-full ${markLook(status)}`}>
        {status === "coming_soon" || status === "guest_locked" ? (
          <Lock aria-hidden="true" className="size-5" />
        ) : completed ? (
          <CheckCircle2 aria-hidden="true" className="size-5" />
        ) : (
          <Unlock aria-hidden="true" className="size-5" />
        )}
      </span>
      {orderIndex < 5 && (
        <span
          data-testid="chapter-connector"
          aria-hidden="true"
          className={`mt-1 h-6 w-0.5 rounded ${completed ? "bg-emerald-400" : "bg-slate-200"}`}
        />
      )}
    </span>
  );
}

/** The chapter's number, badge, title and description. */
export function ChapterTexts({
  status,
  recommended,
  orderIndex,
  title,
  description,
}: {
  status: LevelCardStatus;
  recommended: boolean;
  orderIndex: number;
  title: string;
  /**
   * An empty string means no description, and its block is then left out.
   */
  description: string;
}) {
  // A guest-locked row is a button, which may hold phrasing content only.
  const Block = status === "guest_locked" ? "span" : "div";
  // The h3 gives way for the same reason, so a guest-locked title is no heading for assistive
  // technology. The block class keeps the span on its own line.
  const Title = status === "guest_locked" ? "span" : "h3";
  return (
    <>
      <Block className="flex flex-wrap items-center gap-2">
        <span className="font-bold text-slate-600 text-xs">فصل {orderIndex}</span>
        <span className={`rounded-full px-2 py-0.5 font-bold text-[11px] ${badgeLook(status)}`}>
          {badgeText(status, recommended)}
        </span>
      </Block>
      <Title className="mt-1 block font-bold text-slate-900">{title}</Title>
      {description !== "" && (
        <Block className="mt-0.5 block text-slate-600 text-sm leading-6">{description}</Block>
      )}
    </>
  );
}
