/*
 * Shows a teaser's content in one of four forms, picked by teaserBody. The clip goes to
 * TeaserVideo with the paused and muted values; the other three forms take neither. The sound
 * setting belongs to the parent: the sound button and the refused playback both report through
 * onMutedChange, and the new value comes back as a prop that an effect writes to the element.
 */
import { Volume2, VolumeX } from "lucide-react";
import { useEffect, useRef } from "react";
import { focusRingOnDark } from "@/core/shell/ui";
import { AdHtmlBox, openAdLink } from "@/rewards/ads";
import { texts } from "./heartsModalTexts";
import type { RewardTeaser } from "./rewardTeaserTypes";
import { teaserBody, teaserTitle } from "./teaserRules";

interface TeaserBodyProps {
  teaser: RewardTeaser;
  /**
   * True while the leave question is open; the clip then stops, and goes on from the same place if
   * the user stays.
   */
  paused: boolean;
  muted: boolean;
  onMutedChange: (muted: boolean) => void;
}

/** The clip, the picture, the teaser's HTML or its card: the first form that applies. */
export function TeaserBody({ teaser, paused, muted, onMutedChange }: TeaserBodyProps) {
  const body = teaserBody(teaser);
  const title = teaserTitle(teaser);
  if (body.form === "video") {
    return (
      <TeaserVideo src={body.src} paused={paused} muted={muted} onMutedChange={onMutedChange} />
    );
  }
  if (body.form === "gif") {
    return <img src={body.src} alt={title} className="max-h-full max-w-full object-contain" />;
  }
  if (body.form === "html") {
    return (
      <AdHtmlBox
        html={body.html}
        onActivate={(link) => {
          if (link !== null) openAdLink(link);
        }}
        className="mx-auto w-full max-w-md rounded-xl bg-white p-4 text-center text-slate-900"
      />
    );
  }
  // The last form, the card, has to hold up with little data: picture and description are each
  // left out when missing, and a description of spaces alone counts as missing.
  return (
    <div className="mx-auto w-full max-w-sm overflow-hidden rounded-2xl bg-white text-slate-900 shadow-xl">
      {body.picture !== "" && (
        <img src={body.picture} alt={title} className="max-h-56 w-full object-contain" />
      )}
      <div className="p-4 text-center">
        <h3 className="font-bold text-lg">{title}</h3>
        {typeof teaser.description === "string" && teaser.description.trim() !== "" && (
          <p className="mt-2 line-clamp-4 text-sm leading-6 text-slate-700">{teaser.description}</p>
        )}
      </div>
    </div>
  );
}

function TeaserVideo({
  src,
  paused,
  muted,
  onMutedChange,
}: {
  src: string;
  paused: boolean;
  muted: boolean;
  onMutedChange: (muted: boolean) => void;
}) {
  const video = useRef<HTMLVideoElement>(null);

  // Declared before the play effect because effects run in order: on mount the sound setting is in
  // place when play() is called.
  useEffect(() => {
    const element = video.current;
    if (element) element.muted = muted;
  }, [muted]);

  // onMutedChange is a dependency, so it should keep its identity between renders; a new function
  // each time would run this again and repeat the play() call.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
      return;
    }
    // A web view that refuses sound without a tap still plays the clip muted; the countdown
    // runs whatever the clip does.
    element.play()?.catch(() => {
      if (element.muted) return;
      onMutedChange(true);
      // Set by hand as well, because the prop comes back after a render and the second play()
      // below is called at once.
      element.muted = true;
      element.play()?.catch(() => undefined);
    });
  }, [paused, onMutedChange]);

  return (
    <div className="relative flex h-full w-full items-center justify-center">
      {/* biome-ignore lint/a11y/useMediaCaption: a sponsor's clip comes without captions */}
      <video
        ref={video}
        src={src}
        autoPlay
        playsInline
        loop
        className="max-h-full max-w-full object-contain"
      />
      <button
        type="button"
        onClick={() => onMutedChange(!muted)}
        aria-label={muted ? texts.unmute : texts.mute}
        aria-pressed={muted}
        className={`absolute bottom-3 left-3 rounded-full bg-black/60 p-2 text-white ${focusRingOnDark}`}
      >
        {muted ? (
          <VolumeX className="size-5" aria-hidden="true" />
        ) : (
          <Volume2 className="size-5" aria-hidden="true" />
        )}
      </button>
    </div>
  );
}
