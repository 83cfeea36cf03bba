/*
 * Listens on the window for pointers and presses on links, loads the code of learning routes early
 * and draws the bar whose state useProgressBar keeps. A hover or touch only prefetches; a press
 * also starts the bar, if the rules accept the link for the address now shown. A change of path or
 * query then calls complete, which fills the bar before it hides.
 */
import { useEffect, useRef } from "react";
import { useLocation } from "react-router";
import { layers } from "@/core/shell/layers";
import { type PressedLink, shouldPrefetchOnHover, shouldStartProgress } from "./linkRules";
import { useProgressBar } from "./useProgressBar";
import { useRoutePrefetch } from "./useRoutePrefetch";

/**
 * Finds the link around whatever was hit, such as an icon inside it. The href is taken as written
 * in the markup, not as a resolved URL, because the rules compare prefixes like /learn.
 */
function linkOf(event: Event): PressedLink | null {
  const target = event.target;
  if (!(target instanceof Element)) return null;
  const anchor = target.closest("a");
  if (!anchor) return null;
  const modifiers = event as Partial<MouseEvent>;
  return {
    href: anchor.getAttribute("href"),
    target: anchor.getAttribute("target"),
    ctrlKey: modifiers.ctrlKey,
    metaKey: modifiers.metaKey,
    shiftKey: modifiers.shiftKey,
  };
}

/**
 * Capture hears the event before a handler in the page can stop it. Removal has to pass the same
 * capture value, or the listener would stay.
 */
const LISTEN = { capture: true, passive: true } as const;

/** A thin bar along the top while a learning link loads; touched learning links are prefetched. */
export function NavigationProgress() {
  const { pathname, search } = useLocation();
  const prefetch = useRoutePrefetch();
  const { bar, start, complete } = useProgressBar();
  // The ref lets the long-lived listeners read the current address without being registered again
  // on each navigation.
  const address = useRef(pathname + search);
  address.current = pathname + search;

  useEffect(() => {
    const onHover = (event: Event) => {
      const link = linkOf(event);
      if (link?.href && shouldPrefetchOnHover(link)) prefetch(link.href);
    };
    const onPress = (event: Event) => {
      const link = linkOf(event);
      if (!link?.href || !shouldStartProgress(link, address.current)) return;
      prefetch(link.href);
      start();
    };
    window.addEventListener("pointerover", onHover, LISTEN);
    window.addEventListener("touchstart", onHover, LISTEN);
    window.addEventListener("pointerdown", onPress, LISTEN);
    // A link activated by keyboard gives a click with no pointerdown. A mouse press arrives as
    // both, and the second start clears the first one's timers and begins again at 30 %.
    window.addEventListener("click", onPress, LISTEN);
    return () => {
      window.removeEventListener("pointerover", onHover, LISTEN);
      window.removeEventListener("touchstart", onHover, LISTEN);
      window.removeEventListener("pointerdown", onPress, LISTEN);
      window.removeEventListener("click", onPress, LISTEN);
    };
  }, [prefetch, start]);

  // Every change of the address completes a shown bar; while hidden it only resets.
  useEffect(() => {
    void pathname;
    void search;
    complete();
  }, [pathname, search, complete]);

  if (!bar.shown) return null;
  // Of the hook's steps only complete sets 100, so it marks the closing run; its 0.12 s transition
  // ends within the 150 ms before the bar hides.
  const completing = bar.percent === 100;
  return (
    <div
      aria-hidden="true"
      dir="rtl"
      data-testid="navigation-progress"
      className={`pointer-events-none fixed inset-x-0 top-0 ${layers.progressLine} h-1`}
    >
      <div
        className="ms-0 h-full bg-brand-500 shadow-[0_0_8px_rgba(22,119,184,0.7)]"
        style={{
          width: `${bar.percent}%`,
          transition: completing
            ? "width 0.12s ease-out"
            : "width 0.28s cubic-bezier(0.16, 1, 0.3, 1)",
        }}
      />
    </div>
  );
}
