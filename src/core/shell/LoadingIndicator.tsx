/*
 * Picks one of four layouts from `variant` and gives each a status role with a name that is never
 * empty. The button and inline forms draw a ring here, the card wraps a panel, and the full-window
 * form hands its texts to a separate cover.
 */
import type { ReactNode } from "react";
import { LoadingCover } from "./loading/LoadingCover";
import { LoadingPanel } from "./loading/LoadingPanel";
import {
  DEFAULT_LOADING_SUBTITLE,
  DEFAULT_LOADING_TITLE,
  LOADING_FALLBACK_LABEL,
  type LoadingSize,
} from "./loading/loadingSizes";
import { RingSpinner } from "./loading/RingSpinner";

export type LoadingVariant = "button" | "inline" | "card" | "fullscreen";

export interface LoadingIndicatorProps {
  variant?: LoadingVariant;
  /**
   * Omitting it gives the default title; an empty string is kept and means no visible title.
   */
  title?: string;
  /**
   * Only the card and the full-window layer use it.
   */
  subtitle?: string;
  className?: string;
  /**
   * Ignored by the button and inline forms, whose rings are fixed at 16 and 20.
   */
  size?: LoadingSize;
}

/** The one loading view: a button spinner, an inline spinner, a card, or a full-window layer. */
export function LoadingIndicator({
  variant = "card",
  title = DEFAULT_LOADING_TITLE,
  subtitle = DEFAULT_LOADING_SUBTITLE,
  className = "",
  size = "md",
}: LoadingIndicatorProps) {
  const label = title !== "" ? title : LOADING_FALLBACK_LABEL;
  // With a title this is `false`, which React draws as nothing; with an empty one it puts the
  // fallback name in the text for screen readers only.
  const hiddenName = title === "" && <span className="sr-only">{LOADING_FALLBACK_LABEL}</span>;
  let view: ReactNode;

  if (variant === "button") {
    view = (
      <span
        role="status"
        aria-label={label}
        className={`inline-flex items-center gap-2 ${className}`}
      >
        <RingSpinner size={16} turn={0.8} className="border-white/35 border-t-white" />
        {title !== "" && <span className="text-sm text-white">{title}</span>}
        {hiddenName}
      </span>
    );
  } else if (variant === "inline") {
    view = (
      <div
        role="status"
        aria-label={label}
        dir="rtl"
        className={`flex items-center gap-2 ${className}`}
      >
        <RingSpinner size={20} turn={0.9} className="border-blue-100 border-t-blue-600" />
        {title !== "" && <span className="text-slate-500 text-sm">{title}</span>}
        {hiddenName}
      </div>
    );
  } else if (variant === "fullscreen") {
    // The cover gets the raw title, without `label` or `hiddenName`, so an empty title must be
    // handled there.
    view = <LoadingCover title={title} subtitle={subtitle} size={size} className={className} />;
  } else {
    view = (
      <div
        role="status"
        aria-label={label}
        className={`flex w-full items-center justify-center px-6 py-10 ${className}`}
      >
        <LoadingPanel title={title} subtitle={subtitle} size={size} />
        {hiddenName}
      </div>
    );
  }

  return view;
}
