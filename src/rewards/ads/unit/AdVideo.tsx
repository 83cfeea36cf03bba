import { useEffect, useRef } from "react";

interface AdVideoProps {
  src: string;
  poster?: string;
  muted: boolean;
  loop?: boolean;
  controls?: boolean;
  className?: string;
}

/** An ad video that starts at once, inline and without sound until the learner asks for it. */
export function AdVideo({
  src,
  poster,
  muted,
  loop = false,
  controls = false,
  className,
}: AdVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // React sets `muted` as a property only; autoplay needs it before play starts.
    element.muted = muted;
    if (element.paused) void element.play?.()?.catch(() => undefined);
  }, [muted]);
  return (
    <video
      ref={video}
      src={src}
      poster={poster || undefined}
      autoPlay
      muted={muted}
      loop={loop}
      controls={controls}
      playsInline
      preload="auto"
      className={className}
    />
  );
}
