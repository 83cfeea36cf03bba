/*
 * Turns a loosely shaped content record into a lesson figure. readImageFields first reduces the
 * props to plain fields, then one of three pictures is chosen: inline SVG, placeholder or image.
 * The selected label lives here and goes to both the markers and the legend, which keeps them in
 * step. A failed load switches the image to the placeholder, and the zoom is mounted only while it
 * is open.
 */
import { ImageIcon, ZoomIn } from "lucide-react";
import { type ReactNode, useState } from "react";
import type { ContentRecord } from "@/content/model";
import { SmartMathText } from "@/content/SmartMathText";
import { ImageLegend, ImageMarkers } from "./ImageLabels";
import { ImagePlaceholder } from "./ImagePlaceholder";
import { ImageZoom } from "./ImageZoom";
import { InlineSvg } from "./InlineSvg";
import { readImageFields } from "./imageFields";
import { isPlaceholderImageUrl } from "./imageUrl";

/** A lesson picture as a figure: title, picture or placeholder, numbered labels, caption, zoom. */
export function EducationalImage(props: ContentRecord) {
  const { src, title, alt, caption, prompt, svg, labels } = readImageFields(props);
  const [failed, setFailed] = useState(false);
  const [zoomOpen, setZoomOpen] = useState(false);
  // Holds a label's 1-based number, not its index; null means none is selected.
  const [selected, setSelected] = useState<number | null>(null);
  // Markup that starts with anything else after leading blanks, an XML declaration for example, is
  // not drawn, and the address decides the picture instead.
  const inlineSvg = svg.trim().startsWith("<svg") ? svg : "";

  // The hooks above must stay before this return, since React needs the same hooks in each render.
  // alt is not tested because it has a default text and is never empty.
  if (src === "" && caption === "" && prompt === "" && svg === "" && title === "") return null;

  // An empty address counts as a placeholder too. canZoom leaves out the failed state, so a load
  // error in the figure does not close a zoom that is already open.
  const isReal = !isPlaceholderImageUrl(src) && !failed;
  const canZoom = src !== "" && !isPlaceholderImageUrl(src);
  // With 2 selected, toggling 2 gives null and toggling 5 gives 5.
  const toggle = (number: number) => setSelected((current) => (current === number ? null : number));

  let picture: ReactNode;
  if (inlineSvg !== "") {
    // Markers belong to the image branch, so with inline SVG the labels appear only in the legend.
    picture = <InlineSvg markup={inlineSvg} label={alt} />;
  } else if (!isReal) {
    picture = <ImagePlaceholder title={title} prompt={prompt} />;
  } else {
    // The inner box lets clicks through to the zoom button behind it, and only the marker buttons
    // take pointer events back; without that the picture would block the zoom.
    picture = (
      // The area is reserved before the picture arrives, so nothing below it jumps, and the
      // whole area opens the zoom; the markers sit on the picture's own box.
      <div className="relative flex h-64 items-center justify-center sm:h-80">
        <button
          type="button"
          aria-label={`بزرگ‌نمایی: ${alt}`}
          onClick={() => setZoomOpen(true)}
          className="absolute inset-0 cursor-zoom-in rounded-xl"
        />
        <div className="pointer-events-none relative inline-block max-w-full [&_button]:pointer-events-auto">
          <img
            src={src}
            alt={alt}
            loading="lazy"
            decoding="async"
            referrerPolicy="no-referrer"
            onError={() => setFailed(true)}
            className="block max-h-64 w-auto max-w-full object-contain sm:max-h-80"
          />
          <ImageMarkers labels={labels} selected={selected} onToggle={toggle} />
        </div>
      </div>
    );
  }

  // The header, with its zoom button, needs a title; a picture without one is still opened from
  // its own area.
  return (
    <figure
      data-view="EducationalImage"
      dir="rtl"
      className="space-y-3 rounded-2xl border border-slate-200 bg-white p-4"
    >
      {title !== "" && (
        <div className="flex items-center justify-between gap-2">
          <p className="flex min-w-0 items-center gap-2 font-bold text-slate-900">
            <ImageIcon aria-hidden="true" className="size-5 shrink-0 text-blue-600" />
            <SmartMathText content={title} />
          </p>
          {isReal && (
            <button
              type="button"
              title="بزرگ‌نمایی تصویر"
              onClick={() => setZoomOpen(true)}
              className="flex shrink-0 items-center gap-1 rounded-lg bg-blue-50 px-2.5 py-1.5 text-sm font-bold text-blue-700 hover:bg-blue-100"
            >
              <ZoomIn aria-hidden="true" className="size-4" />
              بزرگ‌نمایی
            </button>
          )}
        </div>
      )}
      {picture}
      <ImageLegend labels={labels} selected={selected} onToggle={toggle} />
      {caption.trim() !== "" && (
        <figcaption className="text-sm text-slate-600">
          <SmartMathText content={caption} block />
        </figcaption>
      )}
      {zoomOpen && canZoom && (
        <ImageZoom
          src={src}
          alt={alt}
          title={title}
          caption={caption}
          onClose={() => setZoomOpen(false)}
        />
      )}
    </figure>
  );
}
