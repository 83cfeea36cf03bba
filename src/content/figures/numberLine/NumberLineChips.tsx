/*
 * Renders one toggle button per interval and per point of the number line. It keeps no state: the
 * selected positions come in from the parent, and a tap only reports the index back. Colours and
 * label texts are taken ready-made from the layout.
 */
import { SmartMathText } from "@/content/SmartMathText";
import type { IntervalLayout, PointLayout } from "./numberLineLayout";

/**
 * The hex alphas 18 and 0d are 24/255 and 13/255, about 9% and 5%, matching the percentages in the
 * fallback. Only six-digit hex colours can take the suffix: "#2563eb" becomes "#2563eb18", whereas
 * a name or "#abc" would turn invalid and goes through color-mix.
 */
const tint = (color: string, alpha: "18" | "0d") =>
  /^#[0-9a-f]{6}$/i.test(color)
    ? `${color}${alpha}`
    : `color-mix(in srgb, ${color} ${alpha === "18" ? 9 : 5}%, transparent)`;

/**
 * The Persian words for closed and open.
 */
const flag = (closed: boolean) => (closed ? "بسته" : "باز");

export function NumberLineChips({
  intervals,
  points,
  selectedInterval,
  selectedPoint,
  onInterval,
  onPoint,
}: {
  intervals: IntervalLayout[];
  points: PointLayout[];
  /**
   * A position in the intervals list, or null when none is selected; points have their own index.
   */
  selectedInterval: number | null;
  selectedPoint: number | null;
  onInterval: (index: number) => void;
  onPoint: (index: number) => void;
}) {
  // Without this an empty line would still leave a blank wrapper in the figure's spacing.
  if (intervals.length === 0 && points.length === 0) return null;
  return (
    <div className="flex flex-wrap gap-2" data-number-line-chips="">
      {intervals.map((interval, i) => {
        // Compared strictly with the index, so the first chip, index 0, is not mistaken for no
        // selection.
        const selected = selectedInterval === i;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: chips follow the list order
            key={`i${i}`}
            type="button"
            aria-pressed={selected}
            data-interval-chip={i}
            onClick={() => onInterval(i)}
            className="inline-flex items-center gap-1.5 rounded-full border px-3 py-1 text-sm text-slate-800"
            style={{
              borderColor: interval.color,
              background: tint(interval.color, selected ? "18" : "0d"),
            }}
          >
            <span
              aria-hidden="true"
              className="size-2 shrink-0 rounded-full"
              style={{ background: interval.color }}
            />
            <SmartMathText content={interval.label} />
            <span className="text-xs text-slate-600">
              ({flag(interval.leftClosed)} تا {flag(interval.rightClosed)})
            </span>
          </button>
        );
      })}
      {points.map((point, i) => {
        // Point chips are tinted only while selected, whereas interval chips just change from the
        // weaker tint to the stronger.
        const selected = selectedPoint === i;
        // A point without a label shows its value as math instead: "3" is passed on as "$3$", with
        // the plain (3) still following it.
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: chips follow the list order
            key={`p${i}`}
            type="button"
            aria-pressed={selected}
            data-point-chip={i}
            onClick={() => onPoint(i)}
            className="inline-flex items-center gap-1.5 rounded-full border border-slate-200 px-3 py-1 text-sm text-slate-800"
            style={{ background: selected ? tint(point.color, "18") : "#f8fafc" }}
          >
            <span
              aria-hidden="true"
              className="size-2 shrink-0 rotate-45"
              style={{ background: point.color }}
            />
            <SmartMathText content={point.hasLabel ? point.label : `$${point.valueText}$`} />
            <span dir="ltr" className="font-mono text-xs text-slate-600">
              ({point.valueText})
            </span>
          </button>
        );
      })}
    </div>
  );
}
