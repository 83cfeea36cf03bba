import { toast } from "sonner";
import { toPersianDigits } from "@/core/format/persianDigits";
import { useUserInfo } from "@/core/session";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { engagementKeys, useEngagementMutation, useEngagementQuery } from "./engagementQuery";
import {
  countOf,
  type EngagementComment,
  type LessonEngagement,
  readComment,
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
  const client = useAppQueryClient();
  const key = engagementKeys.lesson(lessonKey, isLoggedIn);
  const record = useEngagementQuery(lessonKey, isLoggedIn).data ?? null;
  const latest = () => client.getQueryData<LessonEngagement | null>(key) ?? null;

  // Every answer is laid over the record current when it arrives; none while reloading.
  const update = (change: (current: LessonEngagement) => LessonEngagement) =>
    client.setQueryData<LessonEngagement | null>(key, (current) =>
      current ? change(current) : current,
    );

  const signedIn = () => {
    if (latest()?.viewer?.canInteract) return true;
    toast.error(SIGN_IN_FIRST);
    openAuthModal();
    return false;
  };
  const like = useEngagementMutation("like", (work: () => Promise<void>) => work());
  const rating = useEngagementMutation("rating", (work: () => Promise<void>) => work());
  const comment = useEngagementMutation("comment", (work: () => Promise<boolean>) => work());
  const removal = useEngagementMutation("delete", (target: EngagementComment) =>
    postEngagementAction({ action: "delete_comment", lessonKey, commentId: target.id }),
  );
  const base = { lessonKey, courseSlug, lessonTitle };

  const toggleLike = () => {
    const current = latest();
    if (!current?.features?.allowLikes || like.isRunning() || !signedIn()) return;
    const wasLiked = current.viewer?.liked === true;
    const wasCount = countOf(current.summary?.likesCount);
    update((r) => withLike(r, !wasLiked, wasCount + (wasLiked ? -1 : 1)));
    like.mutation.mutate(async () => {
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
    const current = latest();
    if (!current?.features?.allowRatings || rating.isRunning() || !signedIn()) return;
    rating.mutation.mutate(async () => {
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
    const current = latest();
    if (!current?.features?.allowComments || comment.isRunning() || !signedIn()) return false;
    const body = text.trim();
    if (body.length < 2) {
      toast.error("لطفاً دیدگاه خود را (حداقل ۲ کاراکتر) بنویسید.");
      return false;
    }
    return comment.mutation.mutateAsync(async () => {
      const outcome = await postEngagementAction({ action: "add_comment", ...base, body });
      if (!outcome.ok) {
        toast.error(
          "serverError" in outcome
            ? (outcome.serverError ?? "ثبت دیدگاه ناموفق بود.")
            : "خطا در ارتباط با سرور هنگام ارسال دیدگاه.",
        );
        return false;
      }
      const message = outcome.body.message;
      toast.success(typeof message === "string" && message !== "" ? message : "دیدگاه شما ثبت شد.");
      const added = readComment(outcome.body.comment);
      if (added) {
        update((r) => withComment(r, added));
      } else {
        const fresh = await fetchEngagement(lessonKey);
        if (fresh) update(() => fresh);
      }
      return true;
    });
  };

  const deleteComment = (target: EngagementComment) => {
    if (removal.isRunning()) return;
    removal.mutation.mutate(target, {
      onSuccess: (outcome) => {
        if (outcome.ok) {
          update((r) => withoutComment(r, target.id));
          toast.success("دیدگاه حذف شد.");
        } else {
          toast.error(
            "serverError" in outcome
              ? (outcome.serverError ?? "حذف دیدگاه ناموفق بود.")
              : "خطا در حذف دیدگاه.",
          );
        }
      },
    });
  };

  const running = {
    like: like.mutation.isPending,
    rating: rating.mutation.isPending,
    comment: comment.mutation.isPending,
  };
  const deletingId = removal.mutation.isPending ? (removal.mutation.variables?.id ?? null) : null;

  return { record, running, deletingId, toggleLike, rate, addComment, deleteComment };
}
