/**
 * Holds the class strings that `Button` joins in the order base, variant, size, so a look can
 * change without touching the component.
 */
export type ButtonVariant = "primary" | "secondary" | "ghost" | "danger" | "warning" | "quiet";
export type ButtonSize = "sm" | "md" | "lg";

export const BUTTON_BASE =
  "inline-flex items-center justify-center gap-2 rounded-xl font-bold transition-colors disabled:cursor-not-allowed";

/**
 * The `Record` type makes a new variant fail to compile until it has a look here. Each variant
 * brings its own disabled colours or opacity, as the base sets only the cursor.
 */
export const BUTTON_VARIANTS: Readonly<Record<ButtonVariant, string>> = {
  primary:
    "bg-brand-700 text-white hover:bg-brand-900 disabled:bg-slate-300 disabled:text-slate-600",
  secondary:
    "border border-brand-700 bg-white text-brand-900 hover:bg-slate-50 disabled:border-slate-300 disabled:text-slate-600",
  ghost: "text-slate-700 hover:bg-slate-100 disabled:opacity-60",
  danger: "bg-rose-700 text-white hover:bg-rose-800 disabled:opacity-70",
  warning: "bg-amber-700 text-white hover:bg-amber-800 disabled:opacity-70",
  quiet:
    "border border-slate-200 bg-white text-slate-700 shadow-sm hover:bg-slate-50 disabled:opacity-60",
};

export const BUTTON_SIZES: Readonly<Record<ButtonSize, string>> = {
  sm: "min-h-9 px-3 py-1.5 text-sm",
  md: "min-h-11 px-4 py-2 text-sm",
  lg: "min-h-12 px-5 py-2 text-base",
};
