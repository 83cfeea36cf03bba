/*
 * Chooses how one gallery card is drawn, with test-only fields deciding before the normal path
 * through TextContent.
 */
import { TextContent } from "@/content/TextContent";
import { GalleryLockedSolution } from "./GalleryLockedSolution";
import { type GalleryCard, galleryCardRecord } from "./galleryLesson";

/** One card as the lesson player draws it: through TextContent. */
export function GalleryCardView({ card }: { card: GalleryCard }) {
  // Thrown during render, so the CardErrorBoundary that GalleryPage puts around this view catches
  // it.
  if (typeof card.gallery_throws === "string") throw new Error(card.gallery_throws);
  if (card.gallery_hide_answers !== undefined) return <GalleryLockedSolution card={card} />;
  const language = typeof card.gallery_language === "string" ? card.gallery_language : undefined;
  return <TextContent block={galleryCardRecord(card)} language={language} />;
}
