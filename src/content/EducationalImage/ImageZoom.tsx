/*
 * Shows the picture enlarged in a ModalFrame, with a heading, a close button and the caption. It
 * has no open state of its own: the parent opens it by mounting it and must unmount it when
 * onClose is called. The × button and the frame's own ways of closing share that one callback.
 */
import { X } from "lucide-react";
import { useId, useRef } from "react";
import { SmartMathText } from "@/content/SmartMathText";
import { ModalFrame } from "@/core/shell/dialog";

interface ImageZoomProps {
  src: string;
  alt: string;
  /**
   * An empty title gives a default heading, so the dialog still has a name.
   */
  title: string;
  caption: string;
  onClose: () => void;
}

/** The full-screen zoom, a layer of its own: Escape and the back button close it while on top. */
export function ImageZoom({ src, alt, title, caption, onClose }: ImageZoomProps) {
  // The id is unique to each instance, so the dialog points at its own heading even with several
  // figures on the page.
  const headingId = useId();
  // Given to the frame as the target of the initial focus.
  const closeButton = useRef<HTMLButtonElement>(null);

  // The data attribute on the backdrop is how the tests find the layer around the panel. The image
  // is not lazy, unlike the one in the figure, because it is wanted at once.
  return (
    <ModalFrame
      isOpen
      onClose={onClose}
      labelledBy={headingId}
      level="cover"
      lockScroll
      initialFocus={closeButton}
      animated="in"
      backdropData={{ "data-image-zoom": "" }}
      backdropClassName="flex items-center justify-center bg-black/80 p-4 backdrop-blur-sm"
      unstyledPanel
      panelClassName="flex w-full max-w-3xl flex-col gap-3 rounded-2xl bg-white p-4 shadow-2xl"
    >
      <div className="flex items-center justify-between gap-3">
        <h2 id={headingId} className="min-w-0 font-bold text-slate-900">
          <SmartMathText content={title || "بزرگ‌نمایی تصویر آموزشی"} />
        </h2>
        <button
          ref={closeButton}
          type="button"
          aria-label="بستن بزرگ‌نمایی"
          title="بستن"
          onClick={onClose}
          className="flex size-9 shrink-0 items-center justify-center rounded-full bg-slate-100 text-slate-700 hover:bg-slate-200"
        >
          <X aria-hidden="true" className="size-5" />
        </button>
      </div>
      <img
        src={src}
        alt={alt}
        referrerPolicy="no-referrer"
        className="mx-auto h-auto max-h-[75vh] w-full object-contain"
      />
      {caption.trim() !== "" && (
        <div dir="rtl" className="rounded-lg bg-slate-50 p-3 text-sm text-slate-700">
          <SmartMathText content={caption} block />
        </div>
      )}
    </ModalFrame>
  );
}
