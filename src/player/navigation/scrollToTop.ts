/**
 * Puts the card at the top at once. Scroll writes make the browser lay the page out first, so
 * this runs before a new card is in the page (or in the frame's animation callbacks, where that
 * layout is due anyway), never right after the card's DOM changed.
 */
export function jumpLessonToTop(): void {
  const container =
    document.getElementById("lesson-scroll-container") ?? document.querySelector("main");
  window.scrollTo({ top: 0, behavior: "auto" });
  document.documentElement.scrollTop = 0;
  document.body.scrollTop = 0;
  if (container) container.scrollTop = 0;
}

/** Once more smoothly when the new card has been drawn, for web views that missed the jump. */
export function smoothLessonToTopLater(): () => void {
  const timer = window.setTimeout(() => {
    try {
      window.scrollTo({ top: 0, behavior: "smooth" });
      document.documentElement.scrollTo?.({ top: 0, behavior: "smooth" });
      document.body.scrollTo?.({ top: 0, behavior: "smooth" });
    } catch {
      // Older web views: the first jump already put the card at the top.
    }
  }, 50);
  return () => window.clearTimeout(timer);
}

/** Back to the top of the card: at once everywhere, then once more smoothly after layout. */
export function scrollLessonToTop(): () => void {
  jumpLessonToTop();
  return smoothLessonToTopLater();
}

/** The same from inside a commit: the jump waits for the frame's animation callbacks. */
export function scrollLessonToTopInFrame(): () => void {
  const frame = window.requestAnimationFrame(jumpLessonToTop);
  const stopSmooth = smoothLessonToTopLater();
  return () => {
    window.cancelAnimationFrame(frame);
    stopSmooth();
  };
}
