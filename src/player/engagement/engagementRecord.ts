/*
 * Turns an unknown answer body into a typed, bounded record and works out the record's next state
 * after an action. `readEngagement` is the way in: it hands each part to its own reader, which
 * drops what has the wrong type instead of failing the whole answer. `withLike`, `withRating`,
 * `withComment` and `withoutComment` are pure: they return a changed copy, or the same object when
 * there is nothing to change, so they can serve as cache updaters. The last functions turn numbers
 * and dates into the Persian text that is shown.
 */
import { definedFields, finiteIn, isFields, listUpTo, textUpTo } from "@/core/api/answerLimits";
import { lazyDateFormat } from "@/core/format/lazyDateFormat";
import { toPersianDigits } from "@/core/format/persianDigits";

/**
 * Besides `id`, a field is there when the server sent it with the right type. For `status`, the
 * one value this module compares with is "approved"; a missing status therefore counts as not
 * approved.
 */
export interface EngagementComment {
  id: string | number;
  userName?: string;
  isAdminPreview?: boolean;
  status?: string;
  createdAt?: string;
  isOwn?: boolean;
  body?: string;
  adminReply?: string | null;
}

/**
 * `features`, `summary` and `viewer` are each undefined when the answer held no object for them,
 * and `isDrawable` then refuses the record. `comments` is a list even when the answer had none.
 */
export interface LessonEngagement {
  success: boolean;
  visible: boolean;
  isPreviewOnly: boolean;
  features?: {
    allowLikes?: boolean;
    allowRatings?: boolean;
    allowComments?: boolean;
    requireCommentApproval?: boolean;
  };
  summary?: {
    likesCount: number;
    ratingsCount: number;
    averageRating: number;
    commentsCount: number;
  };
  viewer?: {
    canInteract?: boolean;
    liked?: boolean;
    rating?: number | null;
    isAdminPreviewActor?: boolean;
  };
  comments: EngagementComment[];
}

/**
 * Numeric text such as "5" gives 0, as do NaN and Infinity. The sign is not checked: -3 stays -3,
 * so `withLike` does its own clamping.
 */
export const countOf = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

// The newest comments the server gives, far more than a lesson's page is read for; drawn in
// pages of `COMMENT_PAGE` by the panel.
export const ENGAGEMENT_COMMENT_LIMIT = 1_000;
export const COMMENT_PAGE = 30;
// Comments are written up to 600 characters; older ones and replies get room to spare.
const COMMENT_TEXT_LIMIT = 2_000;
const NAME_LIMIT = 100;
const SHORT_TEXT_LIMIT = 200;
const COUNT_LIMIT = 1e9;

/**
 * Accepts real booleans alone: 1 or "true" gives undefined, which the callers treat as a flag that
 * was not sent.
 */
const flag = (value: unknown) => (typeof value === "boolean" ? value : undefined);
const whole = (value: unknown) => finiteIn(value, 0, COUNT_LIMIT);

/** One comment, its texts within their limits; without a usable id it is left out. */
export function readComment(value: unknown): EngagementComment | null {
  if (!isFields(value)) return null;
  // A numeric id stays a number, because `withoutComment` compares with `===` and 7 would not
  // match "7".
  const id =
    typeof value.id === "number" && Number.isFinite(value.id)
      ? value.id
      : textUpTo(value.id, SHORT_TEXT_LIMIT);
  // An id that `textUpTo` hands back changed no longer names the server's comment, so a delete
  // could not refer to it; such a comment is dropped.
  if (id === undefined || id !== value.id) return null;
  return definedFields({
    id,
    userName: textUpTo(value.userName, NAME_LIMIT),
    isAdminPreview: flag(value.isAdminPreview),
    status: textUpTo(value.status, SHORT_TEXT_LIMIT),
    createdAt: textUpTo(value.createdAt, SHORT_TEXT_LIMIT),
    isOwn: flag(value.isOwn),
    body: textUpTo(value.body, COMMENT_TEXT_LIMIT),
    adminReply: value.adminReply === null ? null : textUpTo(value.adminReply, COMMENT_TEXT_LIMIT),
  });
}

/**
 * A flag that was not sent stays unset, and `useEngagement` then refuses that action just as it
 * does for false.
 */
function readFeatures(value: unknown): LessonEngagement["features"] {
  if (!isFields(value)) return undefined;
  return definedFields({
    allowLikes: flag(value.allowLikes),
    allowRatings: flag(value.allowRatings),
    allowComments: flag(value.allowComments),
    requireCommentApproval: flag(value.requireCommentApproval),
  });
}

/**
 * An empty object gives a summary of zeros, which can be drawn; a missing one gives undefined,
 * which cannot.
 */
function readSummary(value: unknown): LessonEngagement["summary"] {
  if (!isFields(value)) return undefined;
  // Counts that are not numbers count as 0, as in an action's answer.
  return {
    likesCount: whole(value.likesCount) ?? 0,
    ratingsCount: whole(value.ratingsCount) ?? 0,
    averageRating: finiteIn(value.averageRating, 0, 5) ?? 0,
    commentsCount: whole(value.commentsCount) ?? 0,
  };
}

function readViewer(value: unknown): LessonEngagement["viewer"] {
  if (!isFields(value)) return undefined;
  // Stars run from 1 to 5. Null is kept apart from undefined below: null is the server saying
  // there is no rating, undefined is a value that could not be used.
  const rating = finiteIn(value.rating, 1, 5);
  return definedFields({
    canInteract: flag(value.canInteract),
    liked: flag(value.liked),
    rating: rating ?? (value.rating === null ? null : undefined),
    isAdminPreviewActor: flag(value.isAdminPreviewActor),
  });
}

/** A read answer as the panel keeps it, or null when it is not a good one. */
export function readEngagement(body: unknown): LessonEngagement | null {
  // `success` must be exactly true; a body with success: "true" or 1 is refused as a whole.
  if (!isFields(body) || body.success !== true) return null;
  return definedFields({
    success: true,
    visible: body.visible === true,
    isPreviewOnly: body.isPreviewOnly === true,
    features: readFeatures(body.features),
    summary: readSummary(body.summary),
    viewer: readViewer(body.viewer),
    comments: (listUpTo(body.comments, ENGAGEMENT_COMMENT_LIMIT) ?? [])
      .map(readComment)
      .filter((comment): comment is EngagementComment => comment !== null),
  });
}

/** Whether there is anything to draw. */
export function isDrawable(record: LessonEngagement | null): record is Required<LessonEngagement> {
  // The type guard lets callers read the three optional parts without further checks, so all three
  // must be tested here.
  return Boolean(record?.visible && record.features && record.summary && record.viewer);
}

/**
 * Sets the state it is given and does not toggle. The count is held at 0: taking a like back from
 * a count of 0 asks for -1 and stores 0.
 */
export function withLike(
  record: LessonEngagement,
  liked: boolean,
  likesCount: number,
): LessonEngagement {
  if (!record.summary || !record.viewer) return record;
  return {
    ...record,
    viewer: { ...record.viewer, liked },
    summary: { ...record.summary, likesCount: Math.max(0, likesCount) },
  };
}

/** The server's answer to a rating laid over the record; the star sent when it names none. */
export function withRating(
  record: LessonEngagement,
  answer: Record<string, unknown>,
  star: number,
): LessonEngagement {
  // Both numbers come from the answer and are not worked out here, since the record does not hold
  // the single ratings behind the average.
  if (!record.viewer || !record.summary) return record;
  return {
    ...record,
    viewer: {
      ...record.viewer,
      rating: typeof answer.userRating === "number" ? answer.userRating : star,
    },
    summary: {
      ...record.summary,
      ratingsCount: countOf(answer.ratingsCount),
      averageRating: countOf(answer.averageRating),
    },
  };
}

/**
 * The new comment goes to the front whatever its status, but the public count grows for an
 * approved one alone: with 5 counted, a pending comment lengthens the list and leaves the count at
 * 5.
 */
export function withComment(
  record: LessonEngagement,
  comment: EngagementComment,
): LessonEngagement {
  if (!record.summary) return record;
  const approved = comment.status === "approved";
  return {
    ...record,
    comments: [comment, ...record.comments],
    summary: {
      ...record.summary,
      commentsCount: record.summary.commentsCount + (approved ? 1 : 0),
    },
  };
}

/**
 * Mirrors `withComment`: removing a pending comment leaves the count alone, since it was never
 * added. An unknown id returns the record itself, so a second removal of the same comment does not
 * lower the count twice.
 */
export function withoutComment(record: LessonEngagement, id: string | number): LessonEngagement {
  const removed = record.comments.find((c) => c.id === id);
  if (!removed || !record.summary) return record;
  const approved = removed.status === "approved";
  return {
    ...record,
    comments: record.comments.filter((c) => c !== removed),
    summary: {
      ...record.summary,
      commentsCount: Math.max(0, record.summary.commentsCount - (approved ? 1 : 0)),
    },
  };
}

/**
 * One decimal is shown: an average of 4.333 from 12 votes reads as 4.3 with 12 votes, in Persian
 * digits. Without votes the average means nothing, so an invitation stands in its place.
 */
export function ratingSummary(average: number, count: number): string {
  if (count <= 0) return "اولین امتیاز را ثبت کنید";
  return `امتیاز ${toPersianDigits(average.toFixed(1))} از ۵ (${toPersianDigits(count)} رأی)`;
}

/**
 * Counts the trimmed text, the same text `addComment` sends, so "  hi " counts as 2.
 */
export function commentCounter(text: string, showsApprovalNote: boolean): string {
  const base = `${toPersianDigits(text.trim().length)} / ${toPersianDigits(600)} کاراکتر`;
  return showsApprovalNote ? `${base} (نمایش پس از تأیید مدیر)` : base;
}

/**
 * The zone is fixed, so a comment shows the same time whatever zone the device is set to.
 */
const commentTimeFormat = lazyDateFormat("fa-IR", {
  timeZone: "Asia/Tehran",
  month: "short",
  day: "numeric",
  hour: "2-digit",
  minute: "2-digit",
});

export function commentTime(createdAt: unknown): string {
  const timeFormat = commentTimeFormat();
  if (typeof createdAt !== "string" || timeFormat === null) return "";
  const date = new Date(createdAt);
  // Formatting an invalid date throws a RangeError, so text that is not a date ends here as an
  // empty string.
  if (Number.isNaN(date.getTime())) return "";
  try {
    return timeFormat.format(date);
  } catch {
    return "";
  }
}
