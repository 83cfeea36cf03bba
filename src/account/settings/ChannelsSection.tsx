/*
 * Shows the social channels as a three-column grid of link tiles under one heading.
 * ChannelsSection receives a finished list from its parent and hands each entry to
 * SocialChannelTile, which derives the link address and the kind from the channel itself. Nothing
 * is fetched or kept in state here, so the tiles change only when the parent passes another list.
 */
import { ArrowLeft } from "lucide-react";
import { focusRingTight } from "@/core/shell/ui";
import {
  CHANNEL_BADGES,
  type ChannelKind,
  channelHref,
  channelKind,
  type SocialChannel,
} from "./socialChannels";

/**
 * The Record type makes the compiler demand a colour for each ChannelKind, so a new kind cannot be
 * added without one. Keep the class names as whole literals, since Tailwind finds classes by
 * scanning the source text.
 */
const KIND_COLOURS: Record<ChannelKind, string> = {
  rubika: "bg-emerald-600",
  telegram: "bg-sky-600",
  instagram: "bg-gradient-to-br from-pink-600 to-amber-600",
  other: "bg-indigo-600",
};

export function SocialChannelTile({ channel }: { channel: SocialChannel }) {
  // One kind picks both the colour and the badge, so they always agree: "telegram" gives
  // bg-sky-600 together with CHANNEL_BADGES.telegram.
  const kind = channelKind(channel);
  return (
    <li className="min-w-0">
      <a
        href={channelHref(channel)}
        target="_blank"
        rel="noopener noreferrer"
        data-testid="channel-tile"
        className={`flex h-full flex-col items-center gap-1 rounded-2xl border border-slate-200 bg-white p-3 text-center shadow-sm hover:border-brand-500 ${focusRingTight}`}
      >
        <span
          aria-hidden="true"
          className={`flex size-10 items-center justify-center rounded-xl font-bold text-sm text-white ${KIND_COLOURS[kind]}`}
        >
          {CHANNEL_BADGES[kind]}
        </span>
        <span className="w-full truncate font-bold text-slate-900 text-sm">{channel.title}</span>
        <span className="w-full truncate text-slate-600 text-xs">{channel.subtitle}</span>
        <span className="mt-1 flex items-center gap-1 font-bold text-brand-700 text-xs">
          مشاهده
          <ArrowLeft aria-hidden="true" className="size-3.5" />
        </span>
      </a>
    </li>
  );
}

export function ChannelsSection({ channels }: { channels: readonly SocialChannel[] }) {
  // With no channels the heading goes too, rather than standing over an empty grid.
  if (channels.length === 0) return null;
  return (
    <section aria-labelledby="channels-title" className="flex flex-col gap-3">
      <div className="flex items-baseline justify-between gap-2">
        <h2 id="channels-title" className="font-bold text-slate-900">
          شبکه‌های اجتماعی و کانال‌های رسمی آموزشی
        </h2>
        <span className="shrink-0 text-slate-600 text-xs">همراه ما باشید</span>
      </div>
      <ul className="grid grid-cols-3 gap-2">
        {channels.map((channel) => (
          // Entries without an id all read "custom"; the address and title tell them apart.
          <SocialChannelTile
            key={`${channel.id}|${channel.url}|${channel.title}`}
            channel={channel}
          />
        ))}
      </ul>
    </section>
  );
}
