/*
 * Draws the same labels in two ways, as numbered buttons over the picture and as a list below it.
 * Neither component keeps state: both get the selected number and a callback from the parent, so a
 * press in one also shows in the other. They are matched by the number given to each label when
 * the record was read.
 */
import { Tag } from "lucide-react";
import { SmartMathText } from "@/content/SmartMathText";
import { layers } from "@/core/shell/layers";
import type { ImageHotspot } from "./imageFields";

interface SelectionProps {
  labels: ImageHotspot[];
  selected: number | null;
  /**
   * Gets the number of the pressed label; the parent decides whether that selects or clears it.
   */
  onToggle: (number: number) => void;
}

/**
 * The text of a label is unknown content, while title and aria-label need a string. Any other type
 * gives an empty tooltip, and the marker is then named by its number alone.
 */
const tooltipOf = (label: ImageHotspot) => (typeof label.text === "string" ? label.text : "");

/** One marker per label with both coordinates, over the picture. */
export function ImageMarkers({ labels, selected, onToggle }: SelectionProps) {
  // The markers are returned without a wrapper, so their absolute positions refer to the
  // positioned box that the parent puts around the image.
  return labels.map((label) => {
    // The test is for null and not for a falsy value, because 0 is a valid place: x 0 and y 0 mark
    // the top left corner.
    if (label.x === null || label.y === null) return null;
    const isSelected = selected === label.number;
    const tooltip = tooltipOf(label);
    // The half-size shift puts the marker's centre on the point, so x 20 and y 30 centre it at 20%
    // of the width and 30% of the height. Values are not clamped to 0 to 100. The selected marker
    // also changes size and layer class.
    return (
      <button
        key={label.key}
        type="button"
        title={tooltip}
        aria-label={tooltip === "" ? `برچسب ${label.number}` : `برچسب ${label.number}: ${tooltip}`}
        aria-pressed={isSelected}
        onClick={() => onToggle(label.number)}
        style={{ left: `${label.x}%`, top: `${label.y}%` }}
        className={`absolute flex -translate-x-1/2 -translate-y-1/2 items-center justify-center rounded-full font-sans text-xs font-bold text-white shadow-md transition-transform ${
          isSelected
            ? `${layers.raisedAbove} size-8 bg-amber-500 ring-4 ring-amber-200`
            : `${layers.raised} size-6 bg-blue-600 ring-2 ring-white`
        }`}
      >
        {label.number}
      </button>
    );
  });
}

/** The legend: every label in list order, with or without a marker. */
export function ImageLegend({ labels, selected, onToggle }: SelectionProps) {
  // Without labels the heading is left out along with the list.
  if (labels.length === 0) return null;
  return (
    <div dir="rtl" className="space-y-2">
      <p className="flex items-center gap-1.5 text-sm font-bold text-slate-700">
        <Tag aria-hidden="true" className="size-4 shrink-0 text-blue-600" />
        راهنمای اجزا و برچسب‌های تصویر:
      </p>
      <ul className="grid list-none grid-cols-1 gap-2 p-0 sm:grid-cols-2">
        {labels.map((label) => {
          // Comparing numbers lets a label without a marker be selected here as well.
          const isSelected = selected === label.number;
          return (
            <li key={label.key}>
              <button
                type="button"
                aria-pressed={isSelected}
                onClick={() => onToggle(label.number)}
                className={`flex w-full items-start gap-2 rounded-lg border p-2 text-right transition-colors ${
                  isSelected
                    ? "border-amber-300 bg-amber-50"
                    : "border-slate-200 bg-white hover:bg-slate-50"
                }`}
              >
                <span
                  dir="ltr"
                  className="flex size-6 shrink-0 items-center justify-center rounded-full bg-blue-600 font-sans text-xs font-bold text-white"
                >
                  {label.number}
                </span>
                <span className="min-w-0 flex-1 space-y-0.5">
                  <span className="block font-semibold text-slate-800">
                    <SmartMathText content={label.text} />
                  </span>
                  {typeof label.description === "string" && label.description.trim() !== "" && (
                    <span className="block text-xs text-slate-600">
                      <SmartMathText content={label.description} />
                    </span>
                  )}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
