/** Back to the top of the card: at once everywhere, then once more smoothly after layout. */
export function scrollLessonToTop(): () => void {
  const container =
    document.getElementById("lesson-scroll-container") ?? document.querySelector("main");
  const jump = (behavior: ScrollBehavior) => {
    window.scrollTo({ top: 0, behavior });
    document.documentElement.scrollTop = 0;
    document.body.scrollTop = 0;
  };
  jump("auto");
  if (container) container.scrollTop = 0;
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
