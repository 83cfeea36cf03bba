/*
 * Drives a request button for one piece of content. On mount and on each change of target, an
 * effect asks the server for the count and for whether this visitor has already requested it.
 * `submit` checks the phone sign-in, posts the request and folds the outcome into state, storage
 * and a toast. Storage remembers requested targets by key, so the button can show its state before
 * the server answers.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { toast } from "sonner";
import {
  type ContentRequestBody,
  countRequestPath,
  fetchRequestCount,
  postContentRequest,
} from "./contentRequestApi";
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
  const { section, categorySlug, courseSlug, levelNumber, lessonNumber } = options;
  const targetKey = requestTargetKey(options);
  const [requested, setRequested] = useState(() => wasTargetRequested(targetKey));
  const [count, setCount] = useState(0);
  const [running, setRunning] = useState(false);
  const [phoneNotice, setPhoneNotice] = useState(false);
  // State seen by `submit` is as old as its last render; the ref changes at once, so a second
  // press in the same moment is stopped.
  const runningRef = useRef(false);
  // `submit` reads the options of the moment it is pressed, so new callbacks or titles don't have
  // to rebuild it.
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    // Rebuilt from the separate fields so that the effect depends on their values; a new `options`
    // object with equal fields starts no new request.
    const target = { section, categorySlug, courseSlug, levelNumber, lessonNumber };
    const key = requestTargetKey(target);
    if (wasTargetRequested(key)) setRequested(true);
    const controller = new AbortController();
    const path = countRequestPath(target, ensureVisitorId());
    void fetchRequestCount(path, readPhoneAuth().token, controller.signal).then((answer) => {
      // An answer for a target this button no longer shows is dropped.
      if (answer === null || controller.signal.aborted) return;
      setCount(answer.totalRequests);
      if (answer.alreadyRequested) {
        setRequested(true);
        recordRequestedTarget(key);
      }
    });
    // Runs on a target change and on unmount, and the aborted signal is what the `then` above
    // checks.
    return () => controller.abort();
  }, [section, categorySlug, courseSlug, levelNumber, lessonNumber]);

  const submit = useCallback(async () => {
    const current = latest.current;
    if (requested || runningRef.current) return;
    const auth = readPhoneAuth();
    if (current.requirePhoneAuth && !auth.hasPhoneAuth) {
      setPhoneNotice(true);
      toast.error(SIGN_IN_FIRST_TOAST);
      current.onAuthRequiredClick?.();
      return;
    }
    setPhoneNotice(false);
    runningRef.current = true;
    setRunning(true);
    // `JSON.stringify` drops undefined fields but keeps null ones, so a missing slug is left out
    // while a missing level or lesson is sent as null.
    const body: ContentRequestBody = {
      section: current.section,
      categorySlug: current.categorySlug ?? undefined,
      courseSlug: current.courseSlug ?? undefined,
      courseTitle: current.courseTitle,
      levelNumber: current.levelNumber ?? null,
      lessonNumber: current.lessonNumber ?? null,
      targetTitle: current.targetTitle || current.courseTitle,
      pagePath: current.pagePath || window.location.pathname,
      visitorId: ensureVisitorId(),
      requirePhoneAuth: current.requirePhoneAuth === true,
      userPhone: auth.phone,
      userId: auth.userId,
    };
    try {
      const outcome = await postContentRequest(body, auth.token);
      if (outcome.kind === "refused") {
        if (outcome.needsPhoneAuth) setPhoneNotice(true);
        toast.error(outcome.message ?? "امکان ثبت درخواست در حال حاضر وجود ندارد.");
      } else {
        setRequested(true);
        recordRequestedTarget(requestTargetKey(current));
        // With 4 shown, a server total of 9 gives 9. Without a total, a newly filed request gives
        // 5 and a repeated one stays at 4.
        setCount((before) => outcome.newCount ?? (outcome.kind === "filed" ? before + 1 : before));
        toast.success(
          outcome.message ??
            (outcome.kind === "already"
              ? "درخواست شما برای این بخش قبلاً ثبت شده است."
              : "درخواست شما با موفقیت در صف اولویت قرار گرفت."),
        );
      }
    } catch {
      toast.error("خطا در برقراری ارتباط با سرور. لطفاً اتصال اینترنت خود را بررسی کنید.");
    } finally {
      // Runs after success, refusal and failure alike; otherwise the button would stay blocked.
      runningRef.current = false;
      setRunning(false);
    }
  }, [requested]);

  return { requested, count, running, phoneNotice, submit };
}
