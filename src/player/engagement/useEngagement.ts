import { useCallback, useEffect, useRef, useState } from "react";
import { toast } from "sonner";
import { toPersianDigits } from "@/core/format/persianDigits";
import { useUserInfo } from "@/core/session";
import {
  countOf,
  type EngagementComment,
  type LessonEngagement,
  withComment,
  withLike,
  withoutComment,
} from "./engagementRecord";
import { fetchEngagement, postEngagementAction } from "./engagementRequests";
import { buildEngagementLessonKey } from "./lessonKey";

export interface EngagementInput {
  courseSlug: string;
  levelNumber: number;
  lessonNumber: number;
  lessonTitle: string;
}

const SIGN_IN_FIRST = "برای ثبت لایک، امتیاز یا دیدگاه ابتدا وارد حساب کاربری خود شوید.";

/** The lesson's engagement record and its four actions, one running action of each kind. */
export function useEngagement({
  courseSlug,
  levelNumber,
  lessonNumber,
  lessonTitle,
}: EngagementInput) {
  const { isLoggedIn, openAuthModal } = useUserInfo();
  const lessonKey = buildEngagementLessonKey(courseSlug, levelNumber, lessonNumber);
  const [record, setRecord] = useState<LessonEngagement | null>(null);
  const [running, setRunning] = useState({ like: false, rating: false, comment: false });
  const [deletingId, setDeletingId] = useState<string | number | null>(null);
  const recordRef = useRef(record);
  recordRef.current = record;
  const busy = useRef({ like: false, rating: false, comment: false, delete: false });

  const load = useCallback(() => fetchEngagement(lessonKey), [lessonKey]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a sign-in or logout reads it again
  useEffect(() => {
    let active = true;
    setRecord(null);
    void load().then((fresh) => {
      if (active && fresh) setRecord(fresh);
    });
    return () => {
      active = false;
    };
  }, [load, isLoggedIn]);

  // Every answer is laid over the record current when it arrives; none while reloading.
  const update = (change: (current: LessonEngagement) => LessonEngagement) =>
    setRecord((current) => (current ? change(current) : current));

  const signedIn = () => {
    if (recordRef.current?.viewer?.canInteract) return true;
    toast.error(SIGN_IN_FIRST);
    openAuthModal();
    return false;
  };
  const run = async (kind: "like" | "rating" | "comment", work: () => Promise<void>) => {
    busy.current[kind] = true;
    setRunning((r) => ({ ...r, [kind]: true }));
    try {
      await work();
    } finally {
      busy.current[kind] = false;
      setRunning((r) => ({ ...r, [kind]: false }));
    }
  };
  const base = { lessonKey, courseSlug, lessonTitle };

  const toggleLike = () => {
    const current = recordRef.current;
    if (!current?.features?.allowLikes || busy.current.like || !signedIn()) return;
    const wasLiked = current.viewer?.liked === true;
    const wasCount = countOf(current.summary?.likesCount);
    update((r) => withLike(r, !wasLiked, wasCount + (wasLiked ? -1 : 1)));
    void run("like", async () => {
      const outcome = await postEngagementAction({ action: "toggle_like", ...base });
      if (outcome.ok) {
        update((r) => withLike(r, outcome.body.liked === true, countOf(outcome.body.likesCount)));
        return;
      }
      update((r) => withLike(r, wasLiked, wasCount));
      const text = "serverError" in outcome ? outcome.serverError : outcome.connection;
      toast.error(text ?? "خطا در ثبت لایک.");
    });
  };

  const rate = (star: number) => {
    const current = recordRef.current;
    if (!current?.features?.allowRatings || busy.current.rating || !signedIn()) return;
    void run("rating", async () => {
      const outcome = await postEngagementAction({ action: "set_rating", ...base, rating: star });
      if (!outcome.ok) {
        toast.error(
          "serverError" in outcome
            ? (outcome.serverError ?? "خطا در ثبت امتیاز.")
            : "خطا در ارتباط با سرور هنگام ثبت امتیاز.",
        );
        return;
      }
      const { body } = outcome;
      update((r) =>
        r.viewer && r.summary
          ? {
              ...r,
              viewer: {
                ...r.viewer,
                rating: typeof body.userRating === "number" ? body.userRating : star,
              },
              summary: {
                ...r.summary,
                ratingsCount: countOf(body.ratingsCount),
                averageRating: countOf(body.averageRating),
              },
            }
          : r,
      );
      toast.success(`امتیاز ${toPersianDigits(star)} از ۵ ثبت شد.`);
    });
  };

  const addComment = async (text: string): Promise<boolean> => {
    const current = recordRef.current;
    if (!current?.features?.allowComments || busy.current.comment || !signedIn()) return false;
    const body = text.trim();
    if (body.length < 2) {
      toast.error("لطفاً دیدگاه خود را (حداقل ۲ کاراکتر) بنویسید.");
      return false;
    }
    let sent = false;
    await run("comment", async () => {
      const outcome = await postEngagementAction({ action: "add_comment", ...base, body });
      if (!outcome.ok) {
        toast.error(
          "serverError" in outcome
            ? (outcome.serverError ?? "ثبت دیدگاه ناموفق بود.")
            : "خطا در ارتباط با سرور هنگام ارسال دیدگاه.",
        );
        return;
      }
      sent = true;
      const message = outcome.body.message;
      toast.success(typeof message === "string" && message !== "" ? message : "دیدگاه شما ثبت شد.");
      const comment = outcome.body.comment;
      if (typeof comment === "object" && comment !== null) {
        update((r) => withComment(r, comment as EngagementComment));
      } else {
        const fresh = await load();
        if (fresh) update(() => fresh);
      }
    });
    return sent;
  };

  const deleteComment = (comment: EngagementComment) => {
    if (busy.current.delete) return;
    busy.current.delete = true;
    setDeletingId(comment.id);
    void postEngagementAction({ action: "delete_comment", lessonKey, commentId: comment.id })
      .then((outcome) => {
        if (outcome.ok) {
          update((r) => withoutComment(r, comment.id));
          toast.success("دیدگاه حذف شد.");
        } else {
          toast.error(
            "serverError" in outcome
              ? (outcome.serverError ?? "حذف دیدگاه ناموفق بود.")
              : "خطا در حذف دیدگاه.",
          );
        }
      })
      .finally(() => {
        busy.current.delete = false;
        setDeletingId(null);
      });
  };

  return { record, running, deletingId, toggleLike, rate, addComment, deleteComment };
}
