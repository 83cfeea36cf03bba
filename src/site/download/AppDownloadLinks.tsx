/*
 * Turns the configured links into a wrapping row of buttons. The channels come ready ordered from
 * downloadChannels, and the background and the channel's default mark decide which colour table
 * dresses each one. Package files get the download attribute, while other channels open in a new
 * tab. A click only adds a report: the handler doesn't cancel the event, so the browser still
 * follows the link.
 */
import { trackWebEvent } from "@/core/shell/analytics/web";
import { focusRing } from "@/core/shell/ui";
import { ChannelIcon } from "./ChannelIcon";
import {
  type ChannelColour,
  channelPageTitle,
  type DownloadChannel,
  type DownloadLinks,
  downloadChannels,
} from "./downloadChannels";
import { reportDownloadClick } from "./TrackedDownloadLink";

export interface AppDownloadLinksProps {
  links: DownloadLinks;
  /** "hero" sits on a dark band; anything else on a light background. */
  variant?: string;
  /**
   * Added after the list's own layout classes.
   */
  className?: string;
  /**
   * Sent with every click's event to tell where on the site the button stood; "landing" when left
   * out.
   */
  section?: string;
}

// Written out whole so the class scanner finds them.
const HERO_DEFAULT: Record<ChannelColour, string> = {
  green: "bg-white text-emerald-800 ring-2 ring-emerald-400",
  sky: "bg-white text-sky-800 ring-2 ring-sky-400",
  blue: "bg-white text-blue-800 ring-2 ring-blue-400",
  black: "bg-black text-white ring-2 ring-white/80",
  indigo: "bg-white text-indigo-800 ring-2 ring-indigo-400",
  teal: "bg-white text-teal-800 ring-2 ring-teal-400",
  neutral: "bg-white/15 text-white ring-1 ring-white/30",
};
/**
 * Serves two cases: the channels that aren't the default on the dark band, and the default one on
 * a light background.
 */
const FILLED: Record<ChannelColour, string> = {
  green: "bg-emerald-700 text-white",
  sky: "bg-sky-700 text-white",
  blue: "bg-blue-700 text-white",
  black: "bg-black text-white",
  indigo: "bg-indigo-700 text-white",
  teal: "bg-teal-700 text-white",
  neutral: "bg-white/15 text-white ring-1 ring-white/30",
};
/**
 * The quietest look, for channels on a light background that aren't the default.
 */
const TINT: Record<ChannelColour, string> = {
  green: "border border-emerald-200 bg-emerald-50 text-emerald-800",
  sky: "border border-sky-200 bg-sky-50 text-sky-800",
  blue: "border border-blue-200 bg-blue-50 text-blue-800",
  black: "border border-slate-300 bg-slate-100 text-slate-900",
  indigo: "border border-indigo-200 bg-indigo-50 text-indigo-800",
  teal: "border border-teal-200 bg-teal-50 text-teal-800",
  neutral: "border border-slate-200 bg-slate-100 text-slate-800",
};

/**
 * The default channel must stand out on both backgrounds. A green one is white with an emerald
 * ring on the band and solid emerald on a light page; a green one that isn't the default is solid
 * emerald on the band and pale emerald on a light page.
 */
function lookOf(channel: DownloadChannel, hero: boolean): string {
  // Checked first, so a custom link stays neutral whatever its colour; if it is the default, only
  // the extra badge tells.
  if (channel.custom) return hero ? FILLED.neutral : TINT.neutral;
  if (hero) return channel.isDefault ? HERO_DEFAULT[channel.colour] : FILLED[channel.colour];
  return channel.isDefault ? FILLED[channel.colour] : TINT[channel.colour];
}

/** One button per offered app channel, the recommended one first; nothing when none is offered. */
export function AppDownloadLinks({
  links,
  variant = "hero",
  className = "",
  section = "landing",
}: AppDownloadLinksProps) {
  const channels = downloadChannels(links);
  // Leaves no empty list behind to take up space in the parent's layout.
  if (channels.length === 0) return null;
  // Any value but exactly "hero" gets the light look.
  const hero = variant === "hero";
  return (
    <ul className={`flex flex-wrap gap-3 ${className}`}>
      {channels.map((channel) => (
        <li key={channel.key}>
          <a
            href={channel.url}
            {...(channel.isDirectFile
              ? { download: "" }
              : { target: "_blank", rel: "noopener noreferrer" })}
            data-channel={channel.key}
            onClick={() =>
              reportDownloadClick(
                () =>
                  trackWebEvent(
                    section,
                    "app_download_click",
                    undefined,
                    channelPageTitle(channel),
                  ),
                "Track app download error:",
              )
            }
            className={`inline-flex min-h-11 items-center gap-2 rounded-xl px-4 py-2 font-bold text-sm ${focusRing} ${lookOf(channel, hero)}`}
          >
            <ChannelIcon name={channel.icon} />
            <span>{channel.title}</span>
            <span className="rounded-md bg-slate-900/85 px-1.5 py-0.5 font-normal text-[11px] text-white">
              {channel.badge}
            </span>
            {channel.isDefault && (
              <span className="rounded-md bg-amber-300 px-1.5 py-0.5 text-[11px] text-slate-900">
                پیشنهاد
              </span>
            )}
          </a>
        </li>
      ))}
    </ul>
  );
}
