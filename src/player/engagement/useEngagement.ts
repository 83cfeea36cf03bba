/*
 * Joins the cached engagement record with the actions the panel offers. Each handler first checks
 * the latest cached record and whether its kind is already running, then starts a mutation. A like
 * is drawn before the server answers, while a deleted comment leaves the list after the server
 * agrees.
 */
import { toast } from "sonner";
import { useUserInfo } from "@/core/session";
import {
  useCommentMutation,
  useCommentRemoval,
  useEngagementCache,
  useLikeMutation,
  useRatingMutation,
} from "./engagementMutations";
import { failedActionText } from "./engagementOutcome";
import { useEngagementQuery } from "./engagementQuery";
import { countOf, type EngagementComment, withLike, withoutComment } from "./engagementRecord";
import { ENGAGEMENT_TEXTS as T } from "./engagementTexts";
import { buildEngagementLessonKey } from "./lessonKey";

export interface EngagementInput {
  courseSlug: string;
  levelNumber: number;
  lessonNumber: number;
  lessonTitle: string;
}

/** The lesson's engagement record and its four actions, one running action of each kind. */
export function useEngagement({
  courseSlug,
  levelNumber,
  lessonNumber,
  lessonTitle,
}: EngagementInput) {
  const { isLoggedIn, openAuthModal } = useUserInfo();
  const lessonKey = buildEngagementLessonKey(courseSlug, levelNumber, lessonNumber);
  const record = useEngagementQuery(lessonKey, isLoggedIn).data ?? null;
  const cache = useEngagementCache(lessonKey, isLoggedIn);
  // Handlers call `latest()` when they run instead of using `record`, which is the value of the
  // last render.
  const { latest, update } = cache;
  const target = { lessonKey, courseSlug, lessonTitle };
  const like = useLikeMutation(target, cache);
  const rating = useRatingMutation(target, cache);
  const comment = useCommentMutation(target, cache);
  const removal = useCommentRemoval(lessonKey);

  // Has side effects on refusal, a toast and the sign-in dialog, so the callers test it last: a
  // switched-off feature or a running action must not open the dialog.
  const signedIn = () => {
    if (latest()?.viewer?.canInteract) return true;
    toast.error(T.signInFirst);
    openAuthModal();
    return false;
  };

  const toggleLike = () => {
    const current = latest();
    if (!current?.features?.allowLikes || like.isRunning() || !signedIn()) return;
    const wasLiked = current.viewer?.liked === true;
    const wasCount = countOf(current.summary?.likesCount);
    // From liked with 5 likes this draws 4 at once. The mutation gets the values from before the
    // change, which the cache no longer holds.
    update((r) => withLike(r, !wasLiked, wasCount + (wasLiked ? -1 : 1)));
    like.mutation.mutate({ wasLiked, wasCount });
  };

  const rate = (star: number) => {
    const current = latest();
    if (!current?.features?.allowRatings || rating.isRunning() || !signedIn()) return;
    rating.mutation.mutate(star);
  };

  // Resolves to false when nothing was sent. The length is checked after trimming, so "  a " is
  // refused.
  const addComment = async (text: string): Promise<boolean> => {
    const current = latest();
    if (!current?.features?.allowComments || comment.isRunning() || !signedIn()) return false;
    const body = text.trim();
    if (body.length < 2) {
      toast.error(T.commentTooShort);
      return false;
    }
    return comment.mutation.mutateAsync(body);
  };

  const deleteComment = (target: EngagementComment) => {
    if (removal.isRunning()) return;
    // A refusal arrives as a resolved outcome with `ok` false, not as a thrown error, so
    // `onSuccess` handles both results. `target` here is the comment and hides the lesson's
    // `target` above.
    removal.mutation.mutate(target, {
      onSuccess: (outcome) => {
        if (outcome.ok) {
          update((r) => withoutComment(r, target.id));
          toast.success(T.deleted);
        } else {
          toast.error(
            failedActionText(outcome, { failed: T.deleteFailed, connection: T.deleteConnection }),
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
  // A mutation keeps its last variables after it settles, so without the pending check the deleted
  // comment's id would linger.
  const deletingId = removal.mutation.isPending ? (removal.mutation.variables?.id ?? null) : null;

  return { record, running, deletingId, toggleLike, rate, addComment, deleteComment };
}
