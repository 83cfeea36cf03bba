import { type SyntheticEvent, useRef } from "react";
import { createPortal } from "react-dom";
import { layers } from "../layers";
import { LoadingPanel } from "./LoadingPanel";
import { LOADING_FALLBACK_LABEL, type LoadingSize } from "./loadingSizes";
import { useBusyCover } from "./useBusyCover";

export interface LoadingCoverProps {
  title: string;
  subtitle: string;
  size: LoadingSize;
  className: string;
}

function stopPress(event: SyntheticEvent) {
  // React events bubble through portals; a press on the layer must not reach the screen below.
  event.stopPropagation();
}

/** The loading view over the whole window: a layer of the stack that blocks presses and keys. */
export function LoadingCover({ title, subtitle, size, className }: LoadingCoverProps) {
  const cover = useRef<HTMLDivElement>(null);
  useBusyCover(true, cover);
  const layer = (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the layer only swallows presses; it does nothing itself.
    <div
      ref={cover}
      role="status"
      aria-label={title !== "" ? title : LOADING_FALLBACK_LABEL}
      tabIndex={-1}
      className={`fixed inset-0 ${layers.cover} flex cursor-wait items-center justify-center bg-white/85 outline-none backdrop-blur-sm ${className}`}
      onClick={stopPress}
      onPointerDown={stopPress}
      onMouseDown={stopPress}
      onTouchStart={stopPress}
    >
      <LoadingPanel title={title} subtitle={subtitle} size={size} />
      {title === "" && <span className="sr-only">{LOADING_FALLBACK_LABEL}</span>}
    </div>
  );
  // In the body, so a transformed ancestor cannot shrink the fixed layer to its own box.
  return typeof document === "undefined" ? layer : createPortal(layer, document.body);
}
