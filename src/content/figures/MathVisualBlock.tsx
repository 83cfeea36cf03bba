/*
 * Turns a loosely typed content block into one of the math figures. The block's data is narrowed
 * to a record, its type selects the view, and most kinds are drawn inside a shared frame with
 * title and caption. Field values are mostly passed on as unknown, with only lists, flags and
 * texts normalised here. The number line and the Venn diagram bypass the frame and receive the
 * record's fields directly as props.
 */
import { isRecord, isSet, writtenAsText } from "@/content/model";
import { SmartMathText } from "@/content/SmartMathText";
import { GeometryFigure } from "./geometry/GeometryFigure";
import { LatexBlock } from "./latex/LatexBlock";
import { LazyFunctionGraph, LazyVectorViewer } from "./lazyGraphs";
import { NumberLine } from "./numberLine/NumberLine";
import { VennDiagram } from "./venn/VennDiagram";

export interface MathVisualBlockProps {
  block?: { type?: unknown; data?: unknown } | null;
  className?: string;
}

/**
 * The order of the names is their priority: with both `latex` and `formula` set, `latex` wins.
 */
const firstOf = (record: Record<string, unknown>, ...names: string[]) =>
  names.map((name) => record[name]).find(isSet);

const text = (value: unknown) => (typeof value === "string" ? value : "");

function Figure({
  type,
  data,
  record,
}: {
  type: unknown;
  data: unknown;
  record: Record<string, unknown>;
}) {
  // The record's own class goes to the drawing, while the block's className prop goes to the
  // frame.
  const className = text(record.className);
  switch (type) {
    // For { type: "latex", data: "x^2" } none of the three named fields is set, so record.data
    // supplies x^2. A value that is not a string ends up as an empty text.
    case "latex": {
      // The content views hand a record over whole, so a TeX text given as its `data` sits there.
      const tex =
        typeof data === "string"
          ? data
          : text(firstOf(record, "latex", "formula", "expression") ?? record.data);
      return <LatexBlock latex={tex} inline={isSet(record.inline)} className={className} />;
    }
    // With no formula field set, the graph shows x^2.
    case "function":
      return (
        <LazyFunctionGraph
          fn={firstOf(record, "fn", "expression", "formula") ?? "x^2"}
          domain={record.domain}
          range={record.range}
          integralArea={record.integralArea}
          className={className}
        />
      );
    // Anything but an array becomes an empty list, so the figure is still drawn.
    case "geometry":
      return (
        <GeometryFigure
          shapes={Array.isArray(record.shapes) ? record.shapes : []}
          labels={Array.isArray(record.labels) ? record.labels : []}
          viewBox={record.viewBox}
          className={className}
        />
      );
    case "vector":
      return (
        <LazyVectorViewer
          vectors={Array.isArray(record.vectors) ? record.vectors : []}
          showProjections={isSet(record.showProjections)}
          domain={record.domain}
          range={record.range}
          className={className}
        />
      );
    // Only the drawing is left out; the frame around it, with title and caption, still appears.
    default:
      return null;
  }
}

/** The common entry of the math figures: each kind framed with its title and caption. */
export function MathVisualBlock({ block, className = "" }: MathVisualBlockProps) {
  if (!block || !isSet(block.type)) return null;
  const { type } = block;
  const data = block.data ?? {};
  // Data that is not a record has no title, caption or options, but it is still passed to Figure
  // raw, because a plain string can be the TeX text.
  const record = isRecord(data) ? data : {};
  // These two draw their own heading and caption, without this frame.
  if (type === "number_line" || type === "venn_diagram") {
    const View = type === "number_line" ? NumberLine : VennDiagram;
    // className comes after the spread so that the record's own class cannot override a non-empty
    // one from the block.
    return (
      <div data-view="MathVisualBlock" data-figure-kind={type}>
        <View {...record} className={className || text(record.className)} />
      </div>
    );
  }
  return (
    <figure
      data-view="MathVisualBlock"
      data-figure-kind={String(type)}
      className={`my-3 rounded-2xl border border-slate-200 bg-white p-3 shadow-sm ${className}`.trim()}
    >
      {isSet(record.title) && (
        <div dir="rtl" className="mb-2 border-b border-slate-100 pb-2 font-bold text-slate-800">
          <SmartMathText content={writtenAsText(record.title)} />
        </div>
      )}
      <div className="overflow-x-auto">
        <Figure type={type} data={data} record={record} />
      </div>
      {isSet(record.caption) && (
        <figcaption dir="rtl" className="mt-2 text-center text-sm text-slate-500">
          <SmartMathText content={writtenAsText(record.caption)} block />
        </figcaption>
      )}
    </figure>
  );
}
