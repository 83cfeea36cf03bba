// The keyboard focus outline, written once. `Button` and `Chip` carry it; anything that cannot be
// one of them (a link, a summary, an input, a custom control) takes one of these.

/** Outside the element, clear of its border. */
export const focusRing =
  "focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand-500";

/** On the element's edge, for rows and tiles whose box clips anything drawn outside it. */
export const focusRingTight = "focus-visible:outline-2 focus-visible:outline-brand-500";

/** On a dark or strongly coloured background, where the brand colour would not show. */
export const focusRingOnDark =
  "focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white";
