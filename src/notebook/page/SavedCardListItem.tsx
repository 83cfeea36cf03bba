/*
 * Draws one saved card as a list row with its place, title, snippet, a remove button and the
 * shared row actions. Text fields pass through a small guard first, so a value of another type is
 * treated as missing and not rendered. Removal and preview are reported to the parent with the
 * card, and no confirmation is asked here.
 */
import { Trash2 } from "lucide-react";
import { useId } from "react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRingTight } from "@/core/shell/ui";
import type { SavedCard } from "@/savedCards";
import { placeLine } from "../cardPreview";
import { SAVED_RETURN_TO } from "./previewTargets";
import { RowActions } from "./RowActions";

export interface SavedCardListItemProps {
  card: SavedCard;
  lessonHref: string;
  onRemove: (card: SavedCard) => void;
  onPreview: (card: SavedCard) => void;
}

/**
 * Gives "" for anything but a string, such as undefined, a number or an object. An object would
 * otherwise make React throw when rendered as a child.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

export function SavedCardListItem({
  card,
  lessonHref,
  onRemove,
  onPreview,
}: SavedCardListItemProps) {
  // Links the remove button and the row actions to the place line, as their names are the same in
  // each row.
  const placeId = useId();
  // An empty or non-string title falls back to the card's step: step 5 gives the word for card
  // followed by that number. With no step either, the ?? "" leaves just the word, where String
  // alone would print "undefined".
  const title = text(card.cardTitle) || `کارت ${toPersianDigits(String(card.cardStep ?? ""))}`;
  // Both this and the snippet below become "" when missing, which drops the brackets and the
  // paragraph from the row.
  const lessonTitle = text(card.lessonTitle);
  const snippet = text(card.cardSnippet);
  return (
    <li className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
      <div className="flex items-start gap-2">
        <div className="min-w-0 flex-1">
          <p id={placeId} className="text-slate-700 text-xs">
            {placeLine(card.levelNumber, card.lessonNumber, card.cardStep)}
            {lessonTitle && ` (${lessonTitle})`}
          </p>
          <h3 className="mt-1 font-bold text-slate-900 text-sm">{title}</h3>
          {snippet && (
            <p className="mt-1 line-clamp-2 text-slate-700 text-sm leading-6">{snippet}</p>
          )}
        </div>
        <button
          type="button"
          aria-label="حذف از ذخیره‌شده‌ها"
          aria-describedby={placeId}
          title="حذف از ذخیره‌شده‌ها"
          onClick={() => onRemove(card)}
          className={`flex size-11 shrink-0 items-center justify-center rounded-xl text-rose-700 hover:bg-slate-100 ${focusRingTight}`}
        >
          <Trash2 aria-hidden="true" className="size-4" />
        </button>
      </div>
      <RowActions
        place={{
          courseSlug: text(card.courseSlug),
          levelNumber: card.levelNumber,
          lessonNumber: card.lessonNumber,
        }}
        lessonHref={lessonHref}
        returnTo={SAVED_RETURN_TO}
        onPreview={() => onPreview(card)}
        describedBy={placeId}
      />
    </li>
  );
}
