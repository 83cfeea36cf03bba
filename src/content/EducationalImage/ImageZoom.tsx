import { X } from "lucide-react";
import { motion } from "motion/react";
import { useEffect, useId, useRef } from "react";
import { createPortal } from "react-dom";
import { SmartMathText } from "@/content/SmartMathText";
import { useModalBackClose } from "@/core/shell/back";

interface ImageZoomProps {
  src: string;
  alt: string;
  title: string;
  caption: string;
  onClose: () => void;
}

/** The full-screen zoom; the back button closes it first through the modal registry. */
export function ImageZoom({ src, alt, title, caption, onClose }: ImageZoomProps) {
  const headingId = useId();
  const closeButton = useRef<HTMLButtonElement>(null);
  useModalBackClose(true, onClose);

  useEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    closeButton.current?.focus();
    const { overflow } = document.body.style;
    document.body.style.overflow = "hidden";
    return () => {
      document.body.style.overflow = overflow;
      opener?.focus?.();
    };
  }, []);

  return createPortal(
    <motion.div
      data-image-zoom=""
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      transition={{ duration: 0.15 }}
      onClick={onClose}
      className="fixed inset-0 z-[100] flex items-center justify-center bg-black/80 p-4 backdrop-blur-sm"
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        dir="rtl"
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => {
          if (event.key === "Escape") {
            event.stopPropagation();
            onClose();
          } else if (event.key === "Tab") {
            // The close button is the dialog's one control: focus stays on it, not behind the layer.
            event.preventDefault();
            closeButton.current?.focus();
          }
        }}
        className="w-full max-w-3xl space-y-3 rounded-2xl bg-white p-4 shadow-2xl"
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
      </div>
    </motion.div>,
    document.body,
  );
}
