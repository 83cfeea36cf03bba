// Where the focus goes when a closing layer leaves it nowhere: the opener is gone (sign-in ended
// on another screen) or there never was one (a greeting shown at load).

const HIDDEN = "[inert], [aria-hidden='true'], [hidden], [role='dialog'], [role='alertdialog']";

/** Whether the focus holds nothing the learner can see: the page itself, or a node now gone. */
export function isFocusLost(doc: Document = document): boolean {
  const active = doc.activeElement;
  return (
    active === null ||
    active === doc.body ||
    active === doc.documentElement ||
    !active.isConnected ||
    active.closest("[inert]") !== null
  );
}

/** The screen's own heading: the first level-one heading of its main area, else of the page. */
export function screenHeading(doc: Document = document): HTMLElement | null {
  const usable = (selector: string) =>
    Array.from(doc.querySelectorAll<HTMLElement>(selector)).find(
      (heading) => heading.closest(HIDDEN) === null,
    ) ?? null;
  return usable("main h1") ?? usable("h1");
}

/** Focuses the screen's heading, made focusable by script only; false when there is none. */
export function focusScreenHeading(doc: Document = document): boolean {
  const heading = screenHeading(doc);
  if (heading === null) return false;
  if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return doc.activeElement === heading;
}
