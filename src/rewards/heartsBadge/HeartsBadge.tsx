/*
 * Turns the hearts context into a button with a count, a colour tone and an optional multiplier
 * chip. HeartsBadge checks the build switch and fills in the defaults; EnabledHeartsBadge then
 * reads the context, derives the tone once and passes it to the icon, the colours and the
 * data-tone attribute. Both variants spread the same common props, so label, tooltip and click
 * behave alike in each.
 */
import { Plus } from "lucide-react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRingTight } from "@/core/shell/ui";
import { useUserHearts } from "../hearts";
import { BADGE_LABEL, badgeTone, badgeTooltip, multiplierTooltip, PLUS_TOOLTIP } from "./badgeLook";
import { HeartIcon } from "./HeartIcon";
import { heartsSystemConfig } from "./heartsSystemConfig";

export interface HeartsBadgeProps {
  className?: string;
  /** "/" and the day's maximum after the count (default variant only). */
  showMax?: boolean;
  /** The plus bubble (default variant only). */
  showPlus?: boolean;
  variant?: "default" | "compact";
}

/**
 * Keyed by the values of BadgeTone, so a tone added there without an entry here fails type
 * checking at the lookup.
 */
const PILL_TONE = {
  empty: "border-rose-300 bg-rose-50 text-rose-700 animate-pulse",
  low: "border-amber-300 bg-amber-50 text-amber-800",
  normal: "border-rose-200 bg-white text-slate-800 hover:bg-rose-50",
} as const;

const PLUS_TONE = {
  empty: "bg-rose-600",
  low: "bg-amber-500",
  normal: "bg-emerald-600",
} as const;

/** The hearts button of the headers; pressing it opens the hearts modal. */
export function HeartsBadge({
  className = "",
  showMax = false,
  showPlus = true,
  variant = "default",
}: HeartsBadgeProps) {
  // The switch is checked in a component of its own, so with hearts off useUserHearts is not
  // called at all, and no hook sits behind a condition.
  if (!heartsSystemConfig.HEARTS_SYSTEM_ENABLED) return null;
  return (
    <EnabledHeartsBadge
      className={className}
      showMax={showMax}
      showPlus={showPlus}
      variant={variant}
    />
  );
}

function EnabledHeartsBadge({ className, showMax, showPlus, variant }: Required<HeartsBadgeProps>) {
  const { hearts, maxHearts, heartsMultiplier, isOutOfHearts, openHeartsModal } = useUserHearts();
  // isOutOfHearts takes precedence over the count. Otherwise badgeTone decides: 2 hearts give
  // "low" and an amber plus, 3 give "normal" and a green one.
  const tone = isOutOfHearts ? "empty" : badgeTone(hearts);
  const withMultiplier = heartsMultiplier > 1;
  // The literal types of type and dir must survive the spread; widened to string, they would not
  // fit the button's props.
  const common = {
    type: "button" as const,
    dir: "ltr" as const,
    title: badgeTooltip(hearts, maxHearts),
    "aria-label": BADGE_LABEL,
    "data-tone": tone,
    // The wrapper keeps the click event from being passed to openHeartsModal as an argument.
    onClick: () => openHeartsModal(),
  };

  if (variant === "compact") {
    // An empty badge outranks the multiplier: with 0 hearts and multiplier 3 the ring is rose and
    // pulsing, while the chip below still shows.
    const ring =
      tone === "empty"
        ? "ring-2 ring-rose-300 animate-pulse"
        : withMultiplier
          ? "ring-2 ring-amber-300"
          : "";
    return (
      <button
        {...common}
        className={`inline-flex items-center gap-1 rounded-lg bg-rose-50 px-2 py-1 text-sm font-bold text-rose-700 ${focusRingTight} ${ring} ${className}`}
      >
        <HeartIcon empty={tone === "empty"} className="size-4" />
        <span data-testid="hearts-count">{toPersianDigits(hearts)}</span>
        {withMultiplier && (
          <span className="rounded bg-amber-100 px-1 text-[0.65rem] text-amber-800">
            {toPersianDigits(heartsMultiplier)}×
          </span>
        )}
      </button>
    );
  }

  return (
    <button
      {...common}
      className={`inline-flex items-center gap-1.5 rounded-full border px-2.5 py-1 font-bold shadow-sm transition-colors ${focusRingTight} ${PILL_TONE[tone]} ${className}`}
    >
      <HeartIcon empty={tone === "empty"} className="size-5" />
      <span data-testid="hearts-count">{toPersianDigits(hearts)}</span>
      {showMax && (
        <span className="text-xs font-medium text-slate-600">/{toPersianDigits(maxHearts)}</span>
      )}
      {withMultiplier && (
        <span
          title={multiplierTooltip(heartsMultiplier)}
          className="rounded-full bg-amber-100 px-1.5 text-xs text-amber-800"
        >
          {toPersianDigits(heartsMultiplier)}×
        </span>
      )}
      {showPlus && (
        <span
          title={PLUS_TOOLTIP}
          data-testid="hearts-plus"
          className={`inline-flex size-5 items-center justify-center rounded-full text-white ${PLUS_TONE[tone]}`}
        >
          <Plus className="size-3.5" strokeWidth={3} aria-hidden="true" />
        </span>
      )}
    </button>
  );
}
