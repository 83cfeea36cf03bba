/*
 * Stacks the emblem, the texts and the dots in one column. An empty string leaves its paragraph
 * out altogether, so no blank line or gap remains; the emblem and dots are aria-hidden, so
 * assistive technology meets the texts alone.
 */
import { BouncingDots } from "./BouncingDots";
import { LoadingEmblem } from "./LoadingEmblem";
import type { LoadingSize } from "./loadingSizes";
import "./loading.css";

interface LoadingPanelProps {
  title: string;
  subtitle: string;
  size: LoadingSize;
}

/** The centred column of the card and full-window views: emblem, texts, dots. */
export function LoadingPanel({ title, subtitle, size }: LoadingPanelProps) {
  return (
    <div className="flex flex-col items-center justify-center gap-3 text-center">
      <LoadingEmblem size={size} />
      {title !== "" && (
        <p className="loading-text-in mt-2 font-bold text-base text-slate-800">{title}</p>
      )}
      {subtitle !== "" && <p className="loading-text-in-late text-slate-600 text-sm">{subtitle}</p>}
      <BouncingDots />
    </div>
  );
}
