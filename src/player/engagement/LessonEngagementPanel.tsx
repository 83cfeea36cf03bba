/*
 * Draws the lesson's engagement section from the record that `useEngagement` supplies: a like
 * button, star rating and a collapsible comment area. The hook owns the server data and the
 * actions; this component keeps just the view state, namely the hovered star, the draft, the open
 * flag and how many comments are drawn. Presses go to the hook's actions, and the changed record
 * comes back through the next render. The record's `features` decide which parts appear, and
 * nothing is drawn until the record is drawable.
 */
import { ChevronDown, ChevronUp, Heart, Loader2, MessageCircle, Send } from "lucide-react";
import { type SyntheticEvent, useId, useState } from "react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { CommentItem } from "./CommentItem";
import {
  COMMENT_PAGE,
  commentCounter,
  countOf,
  isDrawable,
  ratingSummary,
} from "./engagementRecord";
import { StarRating } from "./StarRating";
import { type EngagementInput, useEngagement } from "./useEngagement";

export type LessonEngagementPanelProps = EngagementInput;

/**
 * Given to the textarea as `maxLength`, which counts UTF-16 units, so an emoji may use two or more
 * of the 600. The browser holds typing and pasting to it.
 */
const MAX_COMMENT = 600;
// Presses here are the panel's own: the card's selection and highlight handling never see them.
const keepInside = (event: SyntheticEvent) => event.stopPropagation();

/** Likes, stars and comments of the lesson, as the server allows them. */
export function LessonEngagementPanel(props: LessonEngagementPanelProps) {
  // `running` has a separate flag for each action, so a like on its way doesn't lock the stars or
  // the send button. `deletingId` names the one comment being removed.
  const { record, running, deletingId, toggleLike, rate, addComment, deleteComment } =
    useEngagement(props);
  // 0 means that no star is under the pointer, and the stars then show the viewer's own rating.
  const [hovered, setHovered] = useState(0);
  // The draft lives here and not in the collapsible area, so closing and reopening that area
  // doesn't lose it.
  const [text, setText] = useState("");
  const [expanded, setExpanded] = useState(true);
  // How many comments are drawn, raised by one page with each press of the "more" button. With
  // pages of 30 and 45 comments, the first view draws 30; one press raises the limit to 60, all 45
  // appear and the button goes away.
  const [shown, setShown] = useState(COMMENT_PAGE);
  // The heading is visually hidden but names the section, which is what gives it the `region` role
  // for assistive technology. The other two ids tie the label to its textarea and the toggle to
  // the area it opens. `useId` keeps them distinct when several panels share a page.
  const headingId = useId();
  const fieldId = useId();
  const areaId = useId();
  // Has to stay below the hooks: a return above them would change the number of hooks between
  // renders, which React doesn't allow. It also narrows the record, so the parts read below are
  // known to be present.
  if (!isDrawable(record)) return null;

  const { features, summary, viewer, comments } = record;
  // Changes just the placeholder text. The controls aren't disabled for a guest, so that a press
  // can still reach the hook and lead to sign-in.
  const mayTakePart = viewer.canInteract === true;
  const likes = countOf(summary.likesCount);
  // The summary's total, not the length of the list. The two can differ, since a comment awaiting
  // approval stands in the list without being counted here.
  const commentsCount = countOf(summary.commentsCount);
  // The field is cleared only after `addComment` reports true, so a refused or failed comment
  // stays there for another try.
  const send = async () => {
    if (await addComment(text)) setText("");
  };

  // Likes and ratings share a row that appears when either is allowed; comments have their own
  // switch. The send button needs some text besides spaces, while the minimum length is checked in
  // the hook, after the press. The approval hint is dropped for an admin preview actor, who may
  // also delete any comment, whereas other viewers get the delete button on their own ones.
  // Comment ids are turned into strings for the React key, but `deletingId` is compared with the
  // raw id.
  return (
    <section
      data-outside-card=""
      aria-labelledby={headingId}
      // A container, so that large text on a phone reshapes its rows by the room they have.
      className="@container mt-6 space-y-4 rounded-2xl border border-slate-200 bg-slate-50 p-4 select-text"
      onPointerUp={keepInside}
      onMouseUp={keepInside}
      onTouchEnd={keepInside}
      onContextMenu={keepInside}
    >
      <h2 id={headingId} className="sr-only">
        تعامل و دیدگاه‌های درس‌نامه
      </h2>
      {record.isPreviewOnly && (
        <p className="flex items-center gap-2 rounded-xl bg-violet-50 p-2 text-xs text-violet-900">
          <span className="rounded-full bg-violet-200 px-2 py-0.5 font-bold">حالت تست</span>
          پیش‌نمایش تست ادمین: این بخش فعلاً برای کاربران عادی مخفی است.
        </p>
      )}
      {(features.allowLikes || features.allowRatings) && (
        <div className="flex flex-wrap items-center justify-between gap-3">
          {features.allowLikes && (
            <button
              type="button"
              onClick={toggleLike}
              disabled={running.like}
              aria-pressed={viewer.liked === true}
              className={`flex h-11 items-center gap-2 rounded-full border px-4 text-sm font-bold disabled:opacity-70 ${viewer.liked ? "border-rose-300 bg-rose-50 text-rose-800" : "border-slate-300 bg-white text-slate-800"}`}
            >
              <Heart
                aria-hidden
                className={`h-5 w-5 ${viewer.liked ? "fill-rose-500 text-rose-600" : ""}`}
              />
              {viewer.liked ? "پسندیدید" : "پسندیدن درس‌نامه"} <span>{toPersianDigits(likes)}</span>
            </button>
          )}
          {features.allowRatings && (
            <div className="flex flex-wrap items-center gap-2">
              <StarRating
                rating={countOf(viewer.rating)}
                hovered={hovered}
                disabled={running.rating}
                onHover={setHovered}
                onRate={rate}
              />
              <span className="text-xs text-slate-700">
                {ratingSummary(countOf(summary.averageRating), countOf(summary.ratingsCount))}
              </span>
            </div>
          )}
        </div>
      )}
      {features.allowComments && (
        <div>
          <button
            type="button"
            onClick={() => setExpanded((open) => !open)}
            aria-expanded={expanded}
            aria-controls={areaId}
            className="flex w-full items-center gap-3 rounded-xl bg-white p-3 text-start @max-[14rem]:gap-2 @max-[14rem]:p-2"
          >
            <MessageCircle
              aria-hidden
              className="h-5 w-5 shrink-0 text-sky-700 @max-[14rem]:hidden"
            />
            <span className="min-w-0 flex-1">
              <span className="block text-sm font-bold">دیدگاه‌ها و پرسش‌های این درس‌نامه</span>
              <span className="block text-xs text-slate-600">
                {commentsCount > 0
                  ? `${toPersianDigits(commentsCount)} دیدگاه ثبت شده`
                  : "نظر یا سوال خود درباره این درس را بنویسید"}
              </span>
            </span>
            {expanded ? (
              <ChevronUp aria-hidden className="h-5 w-5" />
            ) : (
              <ChevronDown aria-hidden className="h-5 w-5" />
            )}
          </button>
          {expanded && (
            <div id={areaId} className="mt-3 space-y-3">
              <label htmlFor={fieldId} className="sr-only">
                دیدگاه شما
              </label>
              <textarea
                id={fieldId}
                rows={2}
                maxLength={MAX_COMMENT}
                value={text}
                onChange={(event) => setText(event.target.value)}
                placeholder={
                  mayTakePart
                    ? "نظر، پیشنهاد یا سوال خود درباره این درس‌نامه را بنویسید..."
                    : "برای ارسال دیدگاه ابتدا وارد حساب کاربری خود شوید..."
                }
                className="w-full resize-none rounded-xl border border-slate-300 bg-white p-3 text-sm focus:border-sky-600 focus:outline-none"
              />
              <div className="flex items-center justify-between gap-2">
                <span className="text-xs text-slate-600">
                  {commentCounter(
                    text,
                    features.requireCommentApproval === true && viewer.isAdminPreviewActor !== true,
                  )}
                </span>
                <button
                  type="button"
                  onClick={send}
                  disabled={running.comment || text.trim() === ""}
                  className="flex h-10 items-center gap-2 rounded-full bg-sky-700 px-4 text-sm font-bold text-white disabled:opacity-60"
                >
                  {running.comment ? (
                    <Loader2 aria-hidden className="h-4 w-4 animate-spin" />
                  ) : (
                    <Send aria-hidden className="h-4 w-4" />
                  )}
                  ارسال دیدگاه
                </button>
              </div>
              {comments.length === 0 ? (
                <p className="text-center text-sm text-slate-600">
                  هنوز دیدگاهی برای این درس‌نامه ثبت نشده است. اولین نفر باشید!
                </p>
              ) : (
                <ul className="space-y-2">
                  {comments.slice(0, shown).map((comment) => (
                    <CommentItem
                      key={String(comment.id)}
                      comment={comment}
                      canDelete={comment.isOwn === true || viewer.isAdminPreviewActor === true}
                      isDeleting={deletingId === comment.id}
                      onDelete={() => deleteComment(comment)}
                    />
                  ))}
                </ul>
              )}
              {comments.length > shown && (
                <button
                  type="button"
                  onClick={() => setShown((count) => count + COMMENT_PAGE)}
                  className="mx-auto block h-10 rounded-full px-4 text-sm font-bold text-sky-800 hover:bg-sky-50"
                >
                  نمایش دیدگاه‌های بیشتر
                </button>
              )}
            </div>
          )}
        </div>
      )}
    </section>
  );
}
