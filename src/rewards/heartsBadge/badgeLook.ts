export type BadgeTone = "empty" | "low" | "normal";

/** Empty with no hearts, low with one or two, normal otherwise. */
export function badgeTone(hearts: number): BadgeTone {
  if (hearts <= 0) return "empty";
  return hearts <= 2 ? "low" : "normal";
}

/** Tooltip texts keep ASCII digits; only the visible numbers are Persian. */
export function badgeTooltip(hearts: number, maxHearts: number): string {
  return `جان‌های باقی‌مانده: ${hearts} از ${maxHearts} (لمس برای مشاهده جزئیات و شارژ جان)`;
}

export function multiplierTooltip(multiplier: number): string {
  return `سهمیه روزانه ${multiplier} برابر فعال`;
}

export const BADGE_LABEL = "مشاهده وضعیت جان و قلب";
export const PLUS_TOOLTIP = "افزودن و شارژ جان";
