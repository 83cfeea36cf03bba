/*
 * Maps each colour family to the four Tailwind class strings a course is drawn with. All families
 * use the same shades: 50 for the background, 600 for text, 200 for the border, and 100 with 800
 * for the badge. Book rows name a family and booksOf looks up its scheme, so books of one family
 * share one object, and changing it at run time would recolour them all.
 */
import type { CourseColorScheme } from "./types";

// Tailwind sees only whole class names, so every family is spelled out rather than built.
export const COLOR_SCHEMES = {
  blue: {
    bg: "bg-blue-50",
    text: "text-blue-600",
    border: "border-blue-200",
    badge: "bg-blue-100 text-blue-800",
  },
  emerald: {
    bg: "bg-emerald-50",
    text: "text-emerald-600",
    border: "border-emerald-200",
    badge: "bg-emerald-100 text-emerald-800",
  },
  amber: {
    bg: "bg-amber-50",
    text: "text-amber-600",
    border: "border-amber-200",
    badge: "bg-amber-100 text-amber-800",
  },
  indigo: {
    bg: "bg-indigo-50",
    text: "text-indigo-600",
    border: "border-indigo-200",
    badge: "bg-indigo-100 text-indigo-800",
  },
  teal: {
    bg: "bg-teal-50",
    text: "text-teal-600",
    border: "border-teal-200",
    badge: "bg-teal-100 text-teal-800",
  },
  purple: {
    bg: "bg-purple-50",
    text: "text-purple-600",
    border: "border-purple-200",
    badge: "bg-purple-100 text-purple-800",
  },
  rose: {
    bg: "bg-rose-50",
    text: "text-rose-600",
    border: "border-rose-200",
    badge: "bg-rose-100 text-rose-800",
  },
  slate: {
    bg: "bg-slate-50",
    text: "text-slate-600",
    border: "border-slate-200",
    badge: "bg-slate-100 text-slate-800",
  },
  orange: {
    bg: "bg-orange-50",
    text: "text-orange-600",
    border: "border-orange-200",
    badge: "bg-orange-100 text-orange-800",
  },
  cyan: {
    bg: "bg-cyan-50",
    text: "text-cyan-600",
    border: "border-cyan-200",
    badge: "bg-cyan-100 text-cyan-800",
  },
  yellow: {
    bg: "bg-yellow-50",
    text: "text-yellow-600",
    border: "border-yellow-200",
    badge: "bg-yellow-100 text-yellow-800",
  },
  pink: {
    bg: "bg-pink-50",
    text: "text-pink-600",
    border: "border-pink-200",
    badge: "bg-pink-100 text-pink-800",
  },
} as const satisfies Record<string, CourseColorScheme>;

/**
 * Derived from the table's keys, which "satisfies" keeps literal while checking each scheme's
 * shape; removing a family therefore makes any row still naming it fail to type-check.
 */
export type ColorFamily = keyof typeof COLOR_SCHEMES;

/** The scheme of a course the catalogue does not know. */
export const DEFAULT_COLOR_SCHEME: CourseColorScheme = COLOR_SCHEMES.blue;
