import type { LessonCard } from "@/content/model";
import type { PlayerPlugin } from "../plugins";
import type { SavedCardPlace } from "./savedCardRecord";
import { useSavedCardToggle } from "./useSavedCardToggle";

/** The header's bookmark on the current card, while saved cards are switched on. */
export function useBookmarkTool(card: LessonCard | undefined, place: SavedCardPlace): PlayerPlugin {
  const bookmark = useSavedCardToggle(card, place);
  if (!bookmark.showBookmark) return {};
  return {
    headerTools: [
      {
        kind: "bookmark",
        isOn: bookmark.isBookmarked,
        isBusy: bookmark.isToggling,
        onToggle: bookmark.toggle,
      },
    ],
  };
}
