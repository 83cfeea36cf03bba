/*
 * Runs one mutation that either saves or deletes a bookmark, depending on whether the card is
 * already held, and shares it with the lesson's cards through a context. The outcome is shown as a
 * toast, or as the sign-in dialog when a save needs an account.
 */
import { type ReactNode, useMemo } from "react";
import { toast } from "sonner";
import { useFeatureFlags } from "@/core/api/featureFlags";
import { useUserInfo } from "@/core/session";
import { LessonSavedCardsContext, type ToggleInput } from "./lessonSavedCards";
import { findSavedCard } from "./savedCard";
import { savedCardKey } from "./savedCardKey";
import { savedCardRecord } from "./savedCardRecord";
import { readSavedCardsCache, writeSavedCardsCache } from "./savedCardsCache";
import { useSavedCardsQuery, useSavedCardToggleMutation } from "./savedCardsQuery";
import { deleteSavedCard, saveCard } from "./savedCardsRequests";

/**
 * One constant array keeps `list` identical between renders while there is no data, so the memo
 * below is not rebuilt.
 */
const NO_CARDS: never[] = [];

const SIGN_IN_REASON = "برای ذخیره کردن کارت درس‌نامه، لطفاً ابتدا وارد حساب کاربری خود شوید.";

/**
 * The saved cards' switch, list and toggle for one open lesson. Held above the lesson's step, so
 * a card advance reads them without running their queries again.
 */
export function LessonSavedCardsProvider({ children }: { children: ReactNode }) {
  const { flags } = useFeatureFlags();
  const { openAuthModal } = useUserInfo();
  const enabled = flags.savedCards;
  const list = useSavedCardsQuery(enabled).data ?? NO_CARDS;

  const { mutation, isRunning } = useSavedCardToggleMutation(
    async ({ card, where, current }: ToggleInput) => {
      const cardKey = savedCardKey(where);
      // The cache is read when the toggle runs, so it can be newer than the rendered list; the
      // caller's `current` counts only when the cache lacks the card.
      const saved = findSavedCard(readSavedCardsCache(), cardKey) ?? current;
      if (saved) {
        if (await deleteSavedCard(cardKey)) {
          toast.success("کارت از فهرست ذخیره‌شده‌ها حذف شد.");
          return;
        }
        // The server still holds it: keep the bookmark, so no failure reads as success.
        const rest = readSavedCardsCache();
        // A failed delete can already have dropped the entry from the cache. It goes back at the
        // front, and the check prevents a duplicate.
        if (!findSavedCard(rest, cardKey)) writeSavedCardsCache([saved, ...rest]);
        toast.error("حذف کارت ناموفق بود. اتصال اینترنت را بررسی کنید.");
        return;
      }
      const result = await saveCard(savedCardRecord(card, where));
      if (result.ok) toast.success("این کارت در بخش کارت‌های ذخیره‌شده ثبت شد.");
      else if (result.status === 401 || result.code === "AUTH_REQUIRED") {
        openAuthModal(SIGN_IN_REASON);
      } else toast.error(result.error);
    },
  );

  const { mutate, isPending } = mutation;
  // Consumers render again when this object changes, so it is rebuilt only when one of its parts
  // does.
  const shared = useMemo(
    () => ({ enabled, list, isToggling: isPending, isRunning, toggle: mutate }),
    [enabled, list, isPending, isRunning, mutate],
  );
  return (
    <LessonSavedCardsContext.Provider value={shared}>{children}</LessonSavedCardsContext.Provider>
  );
}
