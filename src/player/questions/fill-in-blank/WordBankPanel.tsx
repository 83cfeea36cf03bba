/*
 * Draws the chips and reports taps by chip id, holding no state of its own. Whether a chip counts
 * as placed is worked out on each render from the blanks, so the panel cannot drift from the
 * sentence. The caller decides whether a tap places a chip or removes it.
 */
import { SmartMathText } from "@/content/SmartMathText";
import { focusRing } from "@/core/shell/ui";
import { type ChipLook, chipLook, isLatinChip } from "./grading";
import type { WordBankEntry } from "./wordBank";

/**
 * Keyed by the full set of looks, so a look added to ChipLook without classes here fails to
 * compile.
 */
const CHIP_LOOK: Record<ChipLook, string> = {
  free: "border-slate-300 bg-white text-slate-800 hover:border-sky-400",
  used: "border-slate-200 bg-slate-100 text-slate-500 line-through",
  chosen: "border-sky-700 bg-sky-700 text-white",
};

export interface WordBankPanelProps {
  /**
   * Drawn in exactly this order; the panel neither sorts nor shuffles, so a stable order is up to
   * the caller.
   */
  displayed: readonly WordBankEntry[];
  blanks: readonly (string | null)[];
  /**
   * Serves only to choose the look of a chip, since that depends on the number of blanks as well
   * as on being placed.
   */
  blankCount: number;
  /** The blank the next chip goes into, or null when none waits. */
  target: number | null;
  submitted: boolean;
  /**
   * Called for placed and free chips alike, with the id alone.
   */
  onChip: (chipId: string) => void;
}

/** The bank of word chips; a tap puts a chip into the waiting blank or takes it out again. */
export function WordBankPanel({
  displayed,
  blanks,
  blankCount,
  target,
  submitted,
  onChip,
}: WordBankPanelProps) {
  return (
    <section
      aria-label="کلمات"
      className="space-y-2 rounded-xl border border-slate-200 bg-white p-3"
    >
      <div className="flex flex-wrap items-center gap-2 text-sm text-slate-700">
        <span>کلمات را در جای خالی قرار دهید (با ضربه زدن):</span>
        {target !== null && (
          <span
            aria-live="polite"
            className="rounded-full bg-sky-100 px-2 py-0.5 text-xs font-bold text-sky-800"
          >
            انتخاب برای جای خالی {target + 1}
          </span>
        )}
      </div>
      <div className="flex flex-wrap gap-2">
        {displayed.map((entry, index) => {
          // Matching is by id, so two chips that share an id both show as placed once either is
          // tapped.
          const placed = blanks.includes(entry.id);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: two chips may share an id
              key={`${entry.id}-${index}`}
              type="button"
              aria-pressed={placed}
              disabled={submitted}
              onClick={() => onChip(entry.id)}
              className={`rounded-lg border-2 px-3 py-1.5 text-sm font-bold transition-colors disabled:cursor-default ${focusRing} ${CHIP_LOOK[chipLook(placed, blankCount)]}`}
            >
              {isLatinChip(entry.text) ? (
                <span dir="ltr" className="[unicode-bidi:isolate]">
                  <SmartMathText content={entry.text} />
                </span>
              ) : (
                <SmartMathText content={entry.text} />
              )}
            </button>
          );
        })}
      </div>
    </section>
  );
}
