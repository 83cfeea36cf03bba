/*
 * Holds the writes of the engagement panel and its access to the cached record. Each mutation
 * posts one action; like, rating and comment then fold the answer into the cache through `update`,
 * while removal hands its outcome back to the caller. A refusal comes back as an outcome whose
 * `ok` is false and is turned into a toast here for those first three. Cache entries are keyed by
 * lesson and sign-in state, so a guest's record and a member's stay apart.
 */
import { useCallback, useMemo } from "react";
import { toast } from "sonner";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { failedActionText, sentCommentText } from "./engagementOutcome";
import { engagementKeys, useEngagementMutation } from "./engagementQuery";
import {
  countOf,
  type EngagementComment,
  type LessonEngagement,
  readComment,
  withComment,
  withLike,
  withRating,
} from "./engagementRecord";
import { fetchEngagement, postEngagementAction } from "./engagementRequests";
import { ENGAGEMENT_TEXTS as T } from "./engagementTexts";

export interface EngagementTarget {
  lessonKey: string;
  courseSlug: string;
  lessonTitle: string;
}

/** The panel's copy of the record in the query cache. */
export function useEngagementCache(lessonKey: string, isLoggedIn: boolean) {
  const client = useAppQueryClient();
  // Reads the cache at the moment of the call, not at the last render, and gives null when nothing
  // is stored.
  const latest = useCallback(
    () =>
      client.getQueryData<LessonEngagement | null>(engagementKeys.lesson(lessonKey, isLoggedIn)) ??
      null,
    [client, lessonKey, isLoggedIn],
  );
  // Every answer is laid over the record current when it arrives; none while reloading.
  const update = useCallback(
    (change: (current: LessonEngagement) => LessonEngagement) =>
      client.setQueryData<LessonEngagement | null>(
        engagementKeys.lesson(lessonKey, isLoggedIn),
        (current) => (current ? change(current) : current),
      ),
    [client, lessonKey, isLoggedIn],
  );
  // The pair keeps its identity until the lesson, the sign-in state or the client changes, so it
  // can stand in dependency lists.
  return useMemo(() => ({ latest, update }), [latest, update]);
}

export type EngagementCache = ReturnType<typeof useEngagementCache>;

/** The like, shown at once and set back when the server refuses it. */
export function useLikeMutation(target: EngagementTarget, { update }: EngagementCache) {
  return useEngagementMutation(
    "like",
    async ({ wasLiked, wasCount }: { wasLiked: boolean; wasCount: number }) => {
      // The caller passes the state from before the press. On success the server's own flag and
      // total replace the early guess; on refusal the old values return, for example not liked
      // with 2 likes.
      const outcome = await postEngagementAction({ action: "toggle_like", ...target });
      if (outcome.ok) {
        update((r) => withLike(r, outcome.body.liked === true, countOf(outcome.body.likesCount)));
        return;
      }
      update((r) => withLike(r, wasLiked, wasCount));
      toast.error(failedActionText(outcome, { failed: T.likeFailed }));
    },
  );
}

export function useRatingMutation(target: EngagementTarget, { update }: EngagementCache) {
  return useEngagementMutation("rating", async (star: number) => {
    const outcome = await postEngagementAction({ action: "set_rating", ...target, rating: star });
    // Stars aren't changed ahead of the answer, so a refusal has nothing to take back.
    if (!outcome.ok) {
      toast.error(
        failedActionText(outcome, { failed: T.ratingFailed, connection: T.ratingConnection }),
      );
      return;
    }
    update((r) => withRating(r, outcome.body, star));
    toast.success(T.rated(star));
  });
}

/** A new comment; true when the server took it. */
export function useCommentMutation(target: EngagementTarget, { update }: EngagementCache) {
  return useEngagementMutation("comment", async (body: string): Promise<boolean> => {
    const outcome = await postEngagementAction({ action: "add_comment", ...target, body });
    if (!outcome.ok) {
      toast.error(
        failedActionText(outcome, { failed: T.commentFailed, connection: T.commentConnection }),
      );
      return false;
    }
    toast.success(sentCommentText(outcome.body.message, T.commentSent));
    const added = readComment(outcome.body.comment);
    // When the answer holds no readable comment, the whole record is fetched again. If that brings
    // nothing, the old record stays, and the result is still true because the server accepted the
    // comment.
    if (added) {
      update((r) => withComment(r, added));
    } else {
      const fresh = await fetchEngagement(target.lessonKey);
      if (fresh) update(() => fresh);
    }
    return true;
  });
}

/**
 * Leaves the cache untouched and shows no toast; the caller has to act on the returned outcome.
 */
export function useCommentRemoval(lessonKey: string) {
  return useEngagementMutation("delete", (comment: EngagementComment) =>
    postEngagementAction({ action: "delete_comment", lessonKey, commentId: comment.id }),
  );
}
