import { useCallback, useRef } from "react";
import { toast } from "sonner";
import type { LessonCard } from "@/content/model";
import { useFeatureFlags } from "@/core/api/featureFlags";
import { useUserInfo } from "@/core/session";
import { findSavedCard, type SavedCard } from "./savedCard";
import { type SavedCardPlace, savedCardRecord } from "./savedCardRecord";
import { readSavedCardsCache, writeSavedCardsCache } from "./savedCardsCache";
import { useSavedCardsQuery, useSavedCardToggleMutation } from "./savedCardsQuery";
import { deleteSavedCard, saveCard } from "./savedCardsRequests";

export interface SavedCardToggle {
  showBookmark: boolean;
  isBookmarked: boolean;
  isToggling: boolean;
  toggle: () => void;
}

const SIGN_IN_REASON = "برای ذخیره کردن کارت درس‌نامه، لطفاً ابتدا وارد حساب کاربری خود شوید.";

interface ToggleInput {
  card: LessonCard;
  where: SavedCardPlace;
  current: SavedCard | undefined;
}

const keyOf = (where: SavedCardPlace) => ({
  courseSlug: where.courseSlug,
  levelNumber: where.levelNumber,
  lessonNumber: where.lessonNumber,
  cardStep: where.cardStep,
});

/** The lesson player's bookmark on the current card, one toggle at a time. */
export function useSavedCardToggle(
  card: LessonCard | undefined,
  place: SavedCardPlace,
): SavedCardToggle {
  const { flags } = useFeatureFlags();
  const { openAuthModal } = useUserInfo();
  const enabled = flags.savedCards;
  const list = useSavedCardsQuery(enabled).data ?? [];

  const { mutation, isRunning } = useSavedCardToggleMutation(
    async ({ card, where, current }: ToggleInput) => {
      const cardKey = keyOf(where);
      const saved = findSavedCard(readSavedCardsCache(), cardKey) ?? current;
      if (saved) {
        if (await deleteSavedCard(cardKey)) {
          toast.success("کارت از فهرست ذخیره‌شده‌ها حذف شد.");
          return;
        }
        // The server still holds it: keep the bookmark, so no failure reads as success.
        const rest = readSavedCardsCache();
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

  const current = findSavedCard(list, keyOf(place));
  const placeRef = useRef(place);
  placeRef.current = place;
  const { mutate } = mutation;

  const toggle = useCallback(() => {
    if (!card || isRunning()) return;
    mutate({ card, where: placeRef.current, current });
  }, [card, current, isRunning, mutate]);

  return {
    showBookmark: enabled,
    isBookmarked: current !== undefined,
    isToggling: mutation.isPending,
    toggle,
  };
}
