import { useEffect, useRef, useState } from "react";
import type { ServedAd } from "../adTypes";
import { recordAdView } from "../adViewHistory";
import { createDrawnWatcher } from "../drawnWatcher";

/**
 * Counts the shown ad's impression once per ad while the unit is open: when the unit's mark for
 * that ad has been drawn, before its lazy view arrives. Closing the unit forgets the count.
 */
export function useImpressionMark(isOpen: boolean, onCount: (ad: ServedAd) => void) {
  const [countedKey, setCountedKey] = useState<string | null>(null);
  const counted = useRef<string | null>(null);
  const marked = useRef<{ ad: ServedAd; key: string } | null>(null);
  const latestOnCount = useRef(onCount);
  latestOnCount.current = onCount;

  useEffect(() => {
    if (isOpen) return;
    counted.current = null;
    setCountedKey(null);
  }, [isOpen]);

  const [watchDrawn] = useState(() => {
    const watch = createDrawnWatcher(() => {
      const now = marked.current;
      if (now === null || counted.current === now.key) return;
      counted.current = now.key;
      setCountedKey(now.key);
      recordAdView(now.ad.id);
      latestOnCount.current(now.ad);
    });
    return (element: HTMLSpanElement) => watch(element);
  });

  /** Drawn only while the ad shows; a new ad is a new element, watched afresh. */
  const mark = (ad: ServedAd, key: string) => {
    marked.current = { ad, key };
    return <span hidden key={key} ref={watchDrawn} />;
  };
  return { countedKey, mark };
}
