export type LoadingSize = "sm" | "md" | "lg";

/** Emblem diameter and centre icon, in pixels, per size. */
export const EMBLEM_SIZES: Record<LoadingSize, { diameter: number; icon: number }> = {
  sm: { diameter: 56, icon: 24 },
  md: { diameter: 80, icon: 32 },
  lg: { diameter: 112, icon: 48 },
};

export const DEFAULT_LOADING_TITLE = "در حال بارگذاری اطلاعات...";
export const DEFAULT_LOADING_SUBTITLE = "لطفاً چند لحظه شکیبا باشید";
/** The name screen readers hear when no title is shown. */
export const LOADING_FALLBACK_LABEL = "در حال بارگذاری";
