/*
 * Files a request for one course target and gives a button the state it draws from. The target's
 * key ties the device's record, the server's count and the mutation together, so all three speak
 * of the same target. A submit passes the guards, then sends the body, then records the target on
 * the device, and last patches the cached count in place of fetching it again. Refusals and failed
 * calls end in a toast and leave the target free to be requested again.
 */
import { useMemo, useState } from "react";
import { toast } from "sonner";
import { useAppQueryClient } from "@/core/storage/queryClient";
import type { ContentRequestBody, CountAnswer } from "./contentRequestApi";
import {
  contentRequestKeys,
  useContentRequestMutation,
  useRequestCountQuery,
} from "./contentRequestQuery";
import { readPhoneAuth } from "./phoneAuth";
import {
  ensureVisitorId,
  type RequestTarget,
  recordRequestedTarget,
  requestTargetKey,
  wasTargetRequested,
} from "./requestStorage";

export interface ContentRequestOptions extends RequestTarget {
  courseTitle?: string;
  targetTitle?: string;
  pagePath?: string;
  requirePhoneAuth?: boolean;
  onAuthRequiredClick?: () => void;
}

export const SIGN_IN_FIRST_TOAST =
  "برای ثبت درخواست تسریع در برنامه موبایل، ابتدا با شماره همراه خود وارد شوید.";

/** The request button's state: requested, count, running and the phone notice. */
export function useContentRequest(options: ContentRequestOptions) {
  const client = useAppQueryClient();
  const targetKey = requestTargetKey(options);
  const countQuery = useRequestCountQuery(options);
  const mutation = useContentRequestMutation(targetKey);
  // Read once per target key, not on every render, so a request filed while the hook is mounted
  // shows through filedKey instead.
  const storedRequested = useMemo(() => wasTargetRequested(targetKey), [targetKey]);
  // Holds the key and not a plain flag: when the hook is handed another target, the earlier filing
  // doesn't mark the new one as requested.
  const [filedKey, setFiledKey] = useState<string | null>(null);
  const [phoneNotice, setPhoneNotice] = useState(false);
  // One source is enough. While the count has not arrived its part is false, and the device's own
  // record decides.
  const requested =
    storedRequested || filedKey === targetKey || countQuery.data?.alreadyRequested === true;

  const submit = async () => {
    // The cache's own count, not a render's: a second tap before the redraw is still ignored.
    const running = client.isMutating({ mutationKey: contentRequestKeys.submit(targetKey) }) > 0;
    if (requested || running) return;
    const auth = readPhoneAuth();
    // Checked only when the caller asks for it. Nothing is sent or recorded on this path, so the
    // learner can press again after signing in.
    if (options.requirePhoneAuth && !auth.hasPhoneAuth) {
      setPhoneNotice(true);
      toast.error(SIGN_IN_FIRST_TOAST);
      options.onAuthRequiredClick?.();
      return;
    }
    setPhoneNotice(false);
    // An empty targetTitle or pagePath also takes its fallback because of ||, while a level or
    // lesson number of 0 is kept by ??.
    const body: ContentRequestBody = {
      section: options.section,
      categorySlug: options.categorySlug ?? undefined,
      courseSlug: options.courseSlug ?? undefined,
      courseTitle: options.courseTitle,
      levelNumber: options.levelNumber ?? null,
      lessonNumber: options.lessonNumber ?? null,
      targetTitle: options.targetTitle || options.courseTitle,
      pagePath: options.pagePath || window.location.pathname,
      visitorId: ensureVisitorId(),
      requirePhoneAuth: options.requirePhoneAuth === true,
      userPhone: auth.phone,
      userId: auth.userId,
    };
    try {
      const outcome = await mutation.mutateAsync(body);
      // A refusal arrives as an ordinary answer, not as a throw, so it has to leave here before
      // the target is recorded as requested.
      if (outcome.kind === "refused") {
        if (outcome.needsPhoneAuth) setPhoneNotice(true);
        toast.error(outcome.message ?? "امکان ثبت درخواست در حال حاضر وجود ندارد.");
        return;
      }
      // An "already" answer comes through here too, so a device without the record gains it.
      recordRequestedTarget(targetKey);
      setFiledKey(targetKey);
      const countKey = contentRequestKeys.count(targetKey);
      // A count still on its way would put the old number back.
      await client.cancelQueries({ queryKey: countKey });
      // With 4 cached, a "filed" answer without newCount gives 5 and an "already" one stays at 4;
      // a newCount of 9 gives 9 in both cases. With nothing cached the count starts from 0.
      client.setQueryData<CountAnswer>(countKey, (before) => {
        const total = before?.totalRequests ?? 0;
        return {
          alreadyRequested: true,
          totalRequests: outcome.newCount ?? (outcome.kind === "filed" ? total + 1 : total),
        };
      });
      toast.success(
        outcome.message ??
          (outcome.kind === "already"
            ? "درخواست شما برای این بخش قبلاً ثبت شده است."
            : "درخواست شما با موفقیت در صف اولویت قرار گرفت."),
      );
    } catch {
      toast.error("خطا در برقراری ارتباط با سرور. لطفاً اتصال اینترنت خود را بررسی کنید.");
    }
  };

  return {
    requested,
    count: countQuery.data?.totalRequests ?? 0,
    running: mutation.isPending,
    phoneNotice,
    submit,
  };
}
