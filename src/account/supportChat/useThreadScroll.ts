import { useEffect, useRef } from "react";

/**
 * Keeps the newest message in view: the first fill lands at the bottom at once, later messages
 * and the typing line glide in. Returns the ref for the scrolling box.
 */
export function useThreadScroll(messageCount: number, sending: boolean) {
  const list = useRef<HTMLDivElement>(null);
  const seenCount = useRef(0);
  useEffect(() => {
    const box = list.current;
    if (box === null) return;
    if (messageCount > seenCount.current || sending) {
      const behavior = seenCount.current > 0 ? "smooth" : "auto";
      box.scrollTo?.({ top: box.scrollHeight, behavior });
    }
    seenCount.current = messageCount;
  }, [messageCount, sending]);
  return list;
}
