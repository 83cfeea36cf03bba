/**
 * Defines the four highlight colours and how each one looks, as hex values and as Tailwind class
 * names. One record keyed by name is the source for both the ordered list and the lookup, so a
 * name added to the union must also get an entry there to compile.
 */
export type HighlightColorName = "yellow" | "green" | "blue" | "pink";

export interface HighlightColor {
  name: HighlightColorName;
  label: string;
  hexBg: string;
  hexBorder: string;
  /**
   * Class names are stored whole because Tailwind generates styles only for complete names it
   * finds in the source.
   */
  bgClass: string;
  borderClass: string;
  ringClass: string;
  badgeClass: string;
}

/** Every colour row on screen follows this order. */
export const HIGHLIGHT_COLORS: Readonly<Record<HighlightColorName, HighlightColor>> = {
  yellow: {
    name: "yellow",
    label: "زرد",
    hexBg: "#fef08a",
    hexBorder: "#facc15",
    bgClass: "bg-amber-300",
    borderClass: "border-amber-500",
    ringClass: "ring-amber-500",
    badgeClass: "bg-amber-50 text-amber-900 border border-amber-300",
  },
  green: {
    name: "green",
    label: "سبز",
    hexBg: "#bbf7d0",
    hexBorder: "#4ade80",
    bgClass: "bg-emerald-300",
    borderClass: "border-emerald-500",
    ringClass: "ring-emerald-500",
    badgeClass: "bg-emerald-50 text-emerald-900 border border-emerald-300",
  },
  blue: {
    name: "blue",
    label: "آبی",
    hexBg: "#bfdbfe",
    hexBorder: "#60a5fa",
    bgClass: "bg-sky-300",
    borderClass: "border-sky-500",
    ringClass: "ring-sky-500",
    badgeClass: "bg-sky-50 text-sky-900 border border-sky-300",
  },
  pink: {
    name: "pink",
    label: "صورتی",
    hexBg: "#fbcfe8",
    hexBorder: "#f472b6",
    bgClass: "bg-pink-300",
    borderClass: "border-pink-500",
    ringClass: "ring-pink-500",
    badgeClass: "bg-pink-50 text-pink-900 border border-pink-300",
  },
};

/**
 * Object.values follows the order of the entries above: yellow, green, blue, pink.
 */
export const HIGHLIGHT_COLOR_LIST: readonly HighlightColor[] = Object.values(HIGHLIGHT_COLORS);

/** A colour looked up by name; a missing or unknown name reads as yellow. */
export function highlightColorOf(name: unknown): HighlightColor {
  // The own-property check keeps inherited names such as "toString" from being taken for a colour.
  return typeof name === "string" && Object.hasOwn(HIGHLIGHT_COLORS, name)
    ? HIGHLIGHT_COLORS[name as HighlightColorName]
    : HIGHLIGHT_COLORS.yellow;
}
