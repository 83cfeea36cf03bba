import type { LessonCard } from "@/content/model";
import { type SavedCardPlace, useSavedCardToggle } from "@/savedCards";
import type { PlayerPlugin } from "../plugins";
import { bookmarkTools } from "./bookmarkTools";

/** The header's bookmark on the current card, while saved cards are switched on. */
export function useBookmarkTool(card: LessonCard | undefined, place: SavedCardPlace): PlayerPlugin {
  const bookmark = useSavedCardToggle(card, place);
  if (!bookmark.showBookmark) return {};
  return {
    headerTools: bookmarkTools({
      isOn: bookmark.isBookmarked,
      isBusy: bookmark.isToggling,
      onToggle: bookmark.toggle,
    }),
  };
}
