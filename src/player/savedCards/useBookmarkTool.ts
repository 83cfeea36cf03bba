import { useCallback, useRef } from "react";
import type { LessonCard } from "@/content/model";
import { type SavedCardPlace, useSavedCardToggle } from "@/savedCards";
import type { PlayerPlugin } from "../plugins";
import { bookmarkTools } from "./bookmarkTools";

/** The header's bookmark on the current card, while saved cards are switched on. */
export function useBookmarkTool(card: LessonCard | undefined, place: SavedCardPlace): PlayerPlugin {
  const bookmark = useSavedCardToggle(card, place);
  // The toggle is made anew for each card; one that stays lets the bar's button skip the advance.
  const latestToggle = useRef(bookmark.toggle);
  latestToggle.current = bookmark.toggle;
  const onToggle = useCallback(() => latestToggle.current(), []);
  if (!bookmark.showBookmark) return {};
  return {
    headerTools: bookmarkTools({
      isOn: bookmark.isBookmarked,
      isBusy: bookmark.isToggling,
      onToggle,
    }),
  };
}
