import { SmartMathText } from "@/content/SmartMathText";
import { isLatinDominant, stripLeakedMarkup } from "@/content/text";
import { type GalleryCard, galleryCardText, galleryCardTitle } from "./galleryLesson";

/** The gallery's simple card view: title and text through SmartMathText, as the player will draw them. */
export function GalleryCardView({ card }: { card: GalleryCard }) {
  if (typeof card.gallery_throws === "string") throw new Error(card.gallery_throws);
  const title = galleryCardTitle(card);
  const text = galleryCardText(card);
  return (
    <div data-view="GalleryCardView" className="space-y-2">
      {title !== "" && (
        <h3 className="font-bold text-slate-900">
          <SmartMathText content={title} />
        </h3>
      )}
      {/* A text that is at least 0.4 Latin is laid out left to right as a whole. */}
      <div dir={isLatinDominant(stripLeakedMarkup(text)) ? "ltr" : "rtl"}>
        <SmartMathText content={text} block className="text-slate-800" />
      </div>
    </div>
  );
}
