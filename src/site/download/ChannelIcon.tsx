/*
 * Maps a channel's icon name to a drawing, all of one size and hidden from screen readers, because
 * the text beside the icon already names the channel.
 */
import { Apple, Download, ExternalLink, Info, Layers, ShoppingBag } from "lucide-react";
import type { ChannelIcon as IconName } from "./downloadChannels";

/**
 * Without shrink-0 a long title in a flex row would squeeze the icon.
 */
const ICON = "size-5 shrink-0";

/** Google Play's four-colour mark, which no line icon set carries. */
function PlayMark() {
  // The four shapes meet at the point 14.2,12, so moving one opens a gap or an overlap.
  return (
    <svg viewBox="0 0 24 24" className={ICON} aria-hidden="true">
      <path d="M4 2.5 14.2 12 4 21.5Z" fill="#00d7fe" />
      <path d="M4 2.5 17.5 9.4 14.2 12Z" fill="#00f076" />
      <path d="M4 21.5 14.2 12l3.3 2.6Z" fill="#ff3a44" />
      <path d="M17.5 9.4 21 11.3a.8.8 0 0 1 0 1.4l-3.5 1.9-3.3-2.6Z" fill="#ffd400" />
    </svg>
  );
}

export function ChannelIcon({ name }: { name: IconName }) {
  switch (name) {
    case "bag":
      return <ShoppingBag className={ICON} aria-hidden="true" />;
    case "layers":
      return <Layers className={ICON} aria-hidden="true" />;
    case "download":
      return <Download className={ICON} aria-hidden="true" />;
    case "play":
      return <PlayMark />;
    case "apple":
      return <Apple className={ICON} aria-hidden="true" />;
    case "info":
      return <Info className={ICON} aria-hidden="true" />;
    // Names without a case of their own get the external link icon.
    default:
      return <ExternalLink className={ICON} aria-hidden="true" />;
  }
}
