/*
 * Holds whether the current card is bookmarked and switches that on or off through the server. The
 * drawn state comes from one list: the cache on the first render, the server's reply while the
 * feature is on, and the cache again after a delete or a successful save. A press looks the card
 * up to choose between delete and save, then reports the outcome with a toast or the sign-in
 * dialog.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { toast } from "sonner";
import type { LessonCard } from "@/content/model";
import { useFeatureFlags } from "@/core/api/featureFlags";
import { useUserInfo } from "@/core/session";
import { findSavedCard, type SavedCard } from "./savedCard";
import { type SavedCardPlace, savedCardRecord } from "./savedCardRecord";
import { readSavedCardsCache, writeSavedCardsCache } from "./savedCardsCache";
import { deleteSavedCard, fetchSavedCards, saveCard } from "./savedCardsRequests";

export interface SavedCardToggle {
  showBookmark: boolean;
  isBookmarked: boolean;
  isToggling: boolean;
  toggle: () => void;
}

const SIGN_IN_REASON = "برای ذخیره کردن کارت درس‌نامه، لطفاً ابتدا وارد حساب کاربری خود شوید.";

/** The lesson player's bookmark on the current card, one toggle at a time. */
export function useSavedCardToggle(
  card: LessonCard | undefined,
  place: SavedCardPlace,
): SavedCardToggle {
  const { flags } = useFeatureFlags();
  const { openAuthModal } = useUserInfo();
  const [list, setList] = useState<SavedCard[]>(readSavedCardsCache);
  const [isToggling, setToggling] = useState(false);
  // A ref, because state changes show only at the next render: two quick presses would both still
  // read isToggling as false.
  const running = useRef(false);
  const enabled = flags.savedCards;

  useEffect(() => {
    if (!enabled) return;
    // A reply that comes after unmount, or after the flag goes off, is dropped.
    let active = true;
    void fetchSavedCards().then(({ cards }) => {
      if (active) setList(cards);
    });
    return () => {
      active = false;
    };
  }, [enabled]);

  const key = {
    courseSlug: place.courseSlug,
    levelNumber: place.levelNumber,
    lessonNumber: place.lessonNumber,
    cardStep: place.cardStep,
  };
  const current = findSavedCard(list, key);
  // Callers may build the place anew on each render; through the ref, toggle reads the latest one
  // without being remade for it.
  const placeRef = useRef(place);
  placeRef.current = place;

  const toggle = useCallback(() => {
    if (running.current || !card) return;
    running.current = true;
    setToggling(true);
    // Read once, before the first await, so moving to another card during the request does not
    // change which card is saved or removed.
    const where = placeRef.current;
    const cardKey = {
      courseSlug: where.courseSlug,
      levelNumber: where.levelNumber,
      lessonNumber: where.lessonNumber,
      cardStep: where.cardStep,
    };
    const work = async () => {
      // A card found in either the cache or the drawn list is removed, not saved a second time.
      const saved = findSavedCard(readSavedCardsCache(), cardKey) ?? current;
      if (saved) {
        const removed = await deleteSavedCard(cardKey);
        if (removed) {
          toast.success("کارت از فهرست ذخیره‌شده‌ها حذف شد.");
        } else {
          // The server still holds it: keep the bookmark, so no failure reads as success.
          const rest = readSavedCardsCache();
          // Put back only when it is gone from the cache, so a failed delete leaves no duplicate.
          if (!findSavedCard(rest, cardKey)) writeSavedCardsCache([saved, ...rest]);
          toast.error("حذف کارت ناموفق بود. اتصال اینترنت را بررسی کنید.");
        }
        setList(readSavedCardsCache());
        return;
      }
      const result = await saveCard(savedCardRecord(card, where));
      if (result.ok) {
        setList(readSavedCardsCache());
        toast.success("این کارت در بخش کارت‌های ذخیره‌شده ثبت شد.");
      } else if (result.status === 401 || result.code === "AUTH_REQUIRED") {
        openAuthModal(SIGN_IN_REASON);
      } else {
        toast.error(result.error);
      }
    };
    // Runs after an early return or a throw as well, so the next press is never locked out.
    void work().finally(() => {
      running.current = false;
      setToggling(false);
    });
  }, [card, current, openAuthModal]);

  return { showBookmark: enabled, isBookmarked: current !== undefined, isToggling, toggle };
}
