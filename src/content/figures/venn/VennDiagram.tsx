/*
 * Builds a set figure around one of five SVG layouts: title, highlight chips, drawing, element
 * boxes and caption. Content is merged into one record and normalised here, so the layouts receive
 * plain names, groups and a paint object. The only state is the selected region id, which chips
 * and boxes both toggle; it reaches the shapes through hl, which weighs it together with the
 * content's highlight list. The hatch pattern is defined once per figure, under an id with a
 * per-instance suffix, and the layouts use the same suffix for their clips and masks.
 */
import { useMemo, useState } from "react";
import { writtenAsText } from "@/content/model";
import { SmartMathText } from "@/content/SmartMathText";
import { focusRingTight } from "@/core/shell/ui";
import { cardTitle, layeredRecord } from "../layeredRecord";
import { useSvgIdSuffix } from "../svgIds";
import { Disjoint } from "./modes/Disjoint";
import type { ModeProps } from "./modes/modeProps";
import { NestedNumberSets } from "./modes/NestedNumberSets";
import { Subset } from "./modes/Subset";
import { ThreeSets } from "./modes/ThreeSets";
import { TwoSets } from "./modes/TwoSets";
import { isRegionHighlighted, readElementGroups, regionLabel, type VennMode } from "./vennRegions";

export type VennDiagramProps = Record<string, unknown> & { card?: unknown; data?: unknown };

const DEFAULT_TITLE = "نمودار ون مجموعه‌ها";

/**
 * Held at module level so each layout keeps one component identity across renders; the Record type
 * makes the compiler demand an entry for every mode.
 */
const MODES: Record<VennMode, (props: ModeProps) => React.ReactNode> = {
  two_sets: TwoSets,
  three_sets: ThreeSets,
  subset: Subset,
  disjoint: Disjoint,
  nested_number_sets: NestedNumberSets,
};

/**
 * Anything but a string becomes "", which lets the title fall through its chain of alternatives
 * with ||.
 */
const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");

/**
 * Supplies letters only when no names are given at all. A list that is too short is passed on as
 * it is, and the layout fills the gap: one name for two sets leaves the second as "B".
 */
function readSetNames(value: unknown, mode: unknown): string[] {
  if (Array.isArray(value) && value.length > 0) return value.map((name) => writtenAsText(name));
  return mode === "three_sets" ? ["A", "B", "C"] : ["A", "B"];
}

/** A set diagram in one of five layouts, with hatched regions that chips and element boxes single out. */
export function VennDiagram(props: VennDiagramProps) {
  // The props object changes when the parent renders, but stays the same when only the selection
  // changes, so a tap on a chip does not merge the record again.
  const record = useMemo(() => layeredRecord(props), [props]);
  const suffix = useSvgIdSuffix();
  const [selected, setSelected] = useState<string | null>(null);
  // A blank title counts as absent: after trimming it is empty, so the card's title and then the
  // default are tried.
  const title = text(record.title) || cardTitle(props.card) || DEFAULT_TITLE;
  // Only a missing mode means two sets. An unknown one is kept, shown in the data attribute, and
  // leads to an empty drawing below.
  const mode = record.mode === undefined || record.mode === null ? "two_sets" : record.mode;
  // Trimmed so that an entry such as " A " matches region ids and can be compared with the
  // selection by plain equality.
  const highlights = Array.isArray(record.highlightRegions)
    ? record.highlightRegions.map((entry) => writtenAsText(entry).trim())
    : [];
  const groups = readElementGroups(record.elements);
  const names = readSetNames(record.setLabels, mode);
  // Decides three things together: the frame can be scrolled and focused, the drawing keeps at
  // least 460px of width, and a hint to drag appears on windows narrower than 580px.
  const nested = mode === "nested_number_sets";
  const hl = (region: string) => isRegionHighlighted(region, highlights, selected);
  // Choosing the selected region again clears it, which brings the content's own highlights back.
  // Chips and boxes share this state, so two with the same id are pressed together.
  const toggle = (region: string) => setSelected((current) => (current === region ? null : region));
  // The own-property test keeps inherited names such as "toString" from being taken for a layout.
  // Null leaves the SVG with just its pattern, while chips, boxes and caption still appear.
  const Mode =
    typeof mode === "string" && Object.hasOwn(MODES, mode) ? MODES[mode as VennMode] : null;
  // Tested below against undefined, null and "" one by one, so a caption of 0 still gets its line.
  const caption = record.caption;

  return (
    <figure
      data-view="VennDiagram"
      data-venn-mode={String(mode)}
      className={`my-3 space-y-3 rounded-2xl border border-slate-200 bg-white p-3 shadow-sm ${text(record.className)}`.trim()}
    >
      <div dir="rtl" className="flex items-center gap-2">
        <span aria-hidden="true" className="size-2 rounded-full bg-indigo-500" />
        <span className="font-bold text-slate-800">
          <SmartMathText content={title} />
        </span>
        <span className="ms-auto rounded-full bg-indigo-50 px-2 py-0.5 text-xs text-indigo-700">
          نمودار ون
        </span>
      </div>
      {highlights.length > 0 && (
        <div dir="rtl" className="flex flex-wrap items-center gap-2 text-sm">
          <span className="text-slate-600">ناحیه رنگ‌شده (هاشورخورده):</span>
          {highlights.map((entry, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: chips follow the list order
              key={i}
              type="button"
              aria-pressed={selected === entry}
              data-region-chip={entry}
              onClick={() => toggle(entry)}
              className={`rounded-full border px-3 py-1 ${
                selected === entry
                  ? "border-indigo-600 bg-indigo-600 text-white"
                  : "border-indigo-200 bg-indigo-50 text-indigo-900"
              }`}
            >
              <SmartMathText content={regionLabel(entry)} />
            </button>
          ))}
        </div>
      )}
      {/* The nested number sets carry small labels: on a phone the drawing keeps a readable size
          and its frame scrolls sideways (a tab stop, so the keyboard can scroll it too). */}
      <div
        dir="ltr"
        tabIndex={nested ? 0 : undefined}
        data-venn-frame=""
        className={`mx-auto w-full max-w-[32rem] ${nested ? `overflow-x-auto rounded-lg ${focusRingTight}` : ""}`}
      >
        <svg
          viewBox="0 0 500 320"
          role="img"
          aria-label={title}
          className={`block h-auto w-full ${nested ? "min-w-[460px]" : ""}`}
        >
          <defs>
            <pattern
              id={`venn-hatch-${suffix}`}
              width={10}
              height={10}
              patternUnits="userSpaceOnUse"
              patternTransform="rotate(45)"
            >
              <rect width={10} height={10} fill="rgba(79, 70, 229, 0.16)" />
              <line
                x1={0}
                y1={0}
                x2={0}
                y2={10}
                stroke="#4f46e5"
                strokeWidth={2.2}
                strokeOpacity={0.45}
              />
            </pattern>
          </defs>
          {Mode && (
            <Mode
              paint={{ hatch: `url(#venn-hatch-${suffix})`, hl }}
              ids={(name) => `${name}${suffix}`}
              names={names}
              groups={groups}
            />
          )}
        </svg>
      </div>
      {nested && (
        // Below this width the drawing is wider than its frame.
        <p
          dir="rtl"
          data-scroll-cue=""
          className="text-center text-slate-500 text-xs min-[580px]:hidden"
        >
          ↔ برای دیدن همه‌ی شکل، آن را به چپ یا راست بکشید
        </p>
      )}
      {groups.length > 0 && (
        <div dir="rtl" className="grid grid-cols-1 gap-2 sm:grid-cols-2">
          {groups.map((group, i) => {
            // Active and pressed differ: a box can be tinted because the content highlights its
            // region, while aria-pressed is true only for the id the reader selected.
            const active = hl(group.region);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: boxes follow the list order
                key={i}
                type="button"
                aria-pressed={selected === group.region}
                data-element-box={group.region}
                onClick={() => toggle(group.region)}
                className={`space-y-2 rounded-xl border p-3 text-start ${
                  active ? "border-indigo-400 bg-indigo-50" : "border-slate-200 bg-slate-50"
                }`}
              >
                <span className="flex items-center gap-2 text-sm font-bold text-slate-800">
                  <SmartMathText content={regionLabel(group.region)} />
                  {active && (
                    <span className="ms-auto rounded-full bg-indigo-600 px-2 py-0.5 text-xs font-normal text-white">
                      ناحیه هدف
                    </span>
                  )}
                </span>
                <span className="flex flex-wrap gap-1.5">
                  {group.items.map((item, j) => (
                    <span
                      // biome-ignore lint/suspicious/noArrayIndexKey: items follow the list order
                      key={j}
                      className="rounded-md border border-slate-200 bg-white px-2 py-0.5 text-sm text-slate-800"
                    >
                      <SmartMathText content={item} />
                    </span>
                  ))}
                </span>
              </button>
            );
          })}
        </div>
      )}
      {caption !== undefined && caption !== null && caption !== "" && (
        <figcaption dir="rtl" className="text-center text-sm text-slate-500">
          <SmartMathText content={writtenAsText(caption)} block />
        </figcaption>
      )}
    </figure>
  );
}
