import { toPersianDigits } from "@/core/format/persianDigits";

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

export const countOf = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? value : 0;

/** A read answer as the panel keeps it, or null when it is not a good one. */
export function readEngagement(body: unknown): LessonEngagement | null {
  if (typeof body !== "object" || body === null) return null;
  const record = body as Record<string, unknown>;
  if (record.success !== true) return null;
  return {
    ...(record as unknown as LessonEngagement),
    visible: record.visible === true,
    isPreviewOnly: record.isPreviewOnly === true,
    comments: Array.isArray(record.comments) ? (record.comments as EngagementComment[]) : [],
  };
}

/** Whether there is anything to draw. */
export function isDrawable(record: LessonEngagement | null): record is Required<LessonEngagement> {
  return Boolean(record?.visible && record.features && record.summary && record.viewer);
}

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

export function ratingSummary(average: number, count: number): string {
  if (count <= 0) return "اولین امتیاز را ثبت کنید";
  return `امتیاز ${toPersianDigits(average.toFixed(1))} از ۵ (${toPersianDigits(count)} رأی)`;
}

export function commentCounter(text: string, showsApprovalNote: boolean): string {
  const base = `${toPersianDigits(text.trim().length)} / ${toPersianDigits(600)} کاراکتر`;
  return showsApprovalNote ? `${base} (نمایش پس از تأیید مدیر)` : base;
}

const timeFormat = (() => {
  try {
    return new Intl.DateTimeFormat("fa-IR", {
      timeZone: "Asia/Tehran",
      month: "short",
      day: "numeric",
      hour: "2-digit",
      minute: "2-digit",
    });
  } catch {
    return null;
  }
})();

export function commentTime(createdAt: unknown): string {
  if (typeof createdAt !== "string" || timeFormat === null) return "";
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return "";
  try {
    return timeFormat.format(date);
  } catch {
    return "";
  }
}
