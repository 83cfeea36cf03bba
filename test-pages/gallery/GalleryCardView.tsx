import { TextContent } from "@/content/TextContent";
import { type GalleryCard, galleryCardRecord } from "./galleryLesson";

/** One card as the lesson player draws it: through TextContent. */
export function GalleryCardView({ card }: { card: GalleryCard }) {
  if (typeof card.gallery_throws === "string") throw new Error(card.gallery_throws);
  return <TextContent block={galleryCardRecord(card)} />;
}
