/*
 * Draws one comment as a list item: author, badges, time, an optional delete button, the text and
 * the team's reply. It holds no state and makes no decision about rights; the parent passes in who
 * may delete and whether a deletion is running, and gets the press back through `onDelete`. Text
 * is drawn as React children, so markup inside a comment shows as plain characters.
 */
import { Clock, Loader2, Trash2 } from "lucide-react";
import { commentTime, type EngagementComment } from "./engagementRecord";

export interface CommentItemProps {
  comment: EngagementComment;
  canDelete: boolean;
  /**
   * Disables the delete button and swaps its icon for a spinner, so the same comment can't be
   * pressed twice meanwhile.
   */
  isDeleting: boolean;
  onDelete: () => void;
}

export function CommentItem({ comment, canDelete, isDeleting, onDelete }: CommentItemProps) {
  // A reply that is missing, not a string or only spaces becomes "", and the reply box is then
  // left out.
  const reply = typeof comment.adminReply === "string" ? comment.adminReply.trim() : "";
  return (
    <li className="rounded-xl border border-slate-200 bg-white p-3">
      <div className="flex flex-wrap items-center gap-2 text-xs">
        <span className="font-bold text-slate-900">{comment.userName || "کاربر"}</span>
        {comment.isAdminPreview && (
          <span className="rounded-full bg-violet-100 px-2 py-0.5 font-bold text-violet-800">
            تست مدیر
          </span>
        )}
        {comment.status === "pending" && (
          <span className="flex items-center gap-1 rounded-full bg-amber-100 px-2 py-0.5 font-bold text-amber-900">
            <Clock aria-hidden className="h-3 w-3" />
            در انتظار تأیید
          </span>
        )}
        <span className="text-slate-600">{commentTime(comment.createdAt)}</span>
        {canDelete && (
          <button
            type="button"
            aria-label="حذف دیدگاه"
            title="حذف دیدگاه"
            disabled={isDeleting}
            onClick={onDelete}
            className="ms-auto flex h-9 w-9 items-center justify-center rounded-full text-rose-700 hover:bg-rose-50 disabled:opacity-60"
          >
            {isDeleting ? (
              <Loader2 aria-hidden className="h-4 w-4 animate-spin" />
            ) : (
              <Trash2 aria-hidden className="h-4 w-4" />
            )}
          </button>
        )}
      </div>
      <p className="mt-2 whitespace-pre-line text-sm leading-relaxed text-slate-800">
        {comment.body}
      </p>
      {reply !== "" && (
        <div className="mt-2 rounded-lg bg-emerald-50 p-2 text-sm">
          <p className="text-xs font-bold text-emerald-900">پاسخ تیم پورناوکسا</p>
          <p className="mt-1 whitespace-pre-line text-emerald-950">{reply}</p>
        </div>
      )}
    </li>
  );
}
