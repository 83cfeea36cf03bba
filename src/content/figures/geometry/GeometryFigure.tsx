/*
 * Draws a geometry figure as one SVG from loosely typed content. The shape readers first turn the
 * raw input into complete shapes with colours and sizes filled in, so the rendering only has to
 * choose the elements for each kind. Labels are read separately, and their text and direction are
 * settled just before drawing.
 */
import { isRecord } from "@/content/model";
import { LABEL_FONT } from "../plane/labelFont";
import { useSvgIdSuffix } from "../svgIds";
import { geometryLabelText, readShapes, readViewBox } from "./geometryShapes";

/**
 * The content fields are unknown because they are checked while rendering; unusable entries are
 * dropped or get defaults.
 */
export interface GeometryFigureProps {
  shapes?: unknown;
  labels?: unknown;
  /**
   * A text of four numbers split by spaces or commas: "0,0 200,100" becomes "0 0 200 100", while a
   * zero width falls back to "0 0 400 400".
   */
  viewBox?: unknown;
  className?: string;
}

/** Polygons, circles and segments on a light grid, in view-box units with y growing downwards. */
export function GeometryFigure({ shapes, labels, viewBox, className = "" }: GeometryFigureProps) {
  // A url(#id) reference is looked up across the whole page, so each figure needs its own pattern
  // id.
  const gridId = `geometry-grid-${useSvgIdSuffix()}`;
  // Entries that cannot be drawn are already gone here, so the indices below count drawn shapes,
  // not input entries.
  const drawn = readShapes(shapes);
  const labelList = Array.isArray(labels) ? labels.filter(isRecord) : [];
  // SVG paints in document order: the grid lies at the bottom, later shapes cover earlier ones,
  // and labels come last so that no fill hides them.
  return (
    <div
      dir="ltr"
      data-view="GeometryFigure"
      className={`rounded-xl bg-white p-2 ${className}`.trim()}
    >
      <svg
        viewBox={readViewBox(viewBox)}
        role="img"
        aria-label="نمایشگر اشکال هندسی"
        className="mx-auto block h-auto w-full max-w-md"
      >
        <defs>
          <pattern id={gridId} width="20" height="20" patternUnits="userSpaceOnUse">
            <path d="M 20 0 L 0 0 0 20" fill="none" stroke="#f1f5f9" strokeWidth="1" />
          </pattern>
        </defs>
        <rect width="100%" height="100%" rx="8" fill={`url(#${gridId})`} />
        {drawn.map((shape, i) => {
          const key = `s${i}`;
          // Points are joined into SVG syntax, so [0,0] and [10,5] become "0,0 10,5". The vertex
          // dots use the stroke colour and keep their size when the stroke width is 0.
          if (shape.kind === "polygon") {
            return (
              <g key={key}>
                <polygon
                  points={shape.points.map((p) => p.join(",")).join(" ")}
                  stroke={shape.stroke}
                  fill={shape.fill}
                  strokeWidth={shape.strokeWidth}
                  strokeLinejoin="round"
                  strokeLinecap="round"
                />
                {shape.points.map(([x, y], j) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: vertices have no identity but their order
                  <circle key={j} cx={x} cy={y} r={3.5} fill={shape.stroke} />
                ))}
              </g>
            );
          }
          // The small dot marks the centre and has a fixed radius, independent of the circle's
          // own.
          if (shape.kind === "circle") {
            return (
              <g key={key}>
                <circle
                  cx={shape.cx}
                  cy={shape.cy}
                  r={shape.r}
                  stroke={shape.stroke}
                  fill={shape.fill}
                  strokeWidth={shape.strokeWidth}
                />
                <circle cx={shape.cx} cy={shape.cy} r={3} fill={shape.stroke} />
              </g>
            );
          }
          // Only lines are left at this point. A new kind in the shape union needs its own branch
          // above, or it would land here.
          return (
            <g key={key}>
              <line
                x1={shape.from[0]}
                y1={shape.from[1]}
                x2={shape.to[0]}
                y2={shape.to[1]}
                stroke={shape.stroke}
                strokeWidth={shape.strokeWidth}
                strokeLinecap="round"
              />
              <circle cx={shape.from[0]} cy={shape.from[1]} r={3} fill={shape.stroke} />
              <circle cx={shape.to[0]} cy={shape.to[1]} r={3} fill={shape.stroke} />
            </g>
          );
        })}
        {labelList.map((label, i) => {
          // Direction follows the text itself: any character from the Arabic block makes it right
          // to left with Persian digits. The white stroke is painted beneath the letters, which
          // keeps them readable over lines.
          const { text, dir } = geometryLabelText(label.text);
          // A coordinate that is not a number becomes 0, so a label with only y = 50 sits at the
          // left, at (0, 50), in the default box.
          const x = typeof label.x === "number" ? label.x : 0;
          const y = typeof label.y === "number" ? label.y : 0;
          return (
            <text
              // biome-ignore lint/suspicious/noArrayIndexKey: labels are drawn in list order
              key={i}
              x={x}
              y={y}
              direction={dir}
              textAnchor="middle"
              dominantBaseline="central"
              fontSize={14}
              fontWeight={700}
              fill="#1e293b"
              stroke="#ffffff"
              strokeWidth={4}
              strokeLinecap="round"
              strokeLinejoin="round"
              paintOrder="stroke"
              style={{ fontFamily: LABEL_FONT }}
              className={typeof label.className === "string" ? label.className : undefined}
            >
              {text}
            </text>
          );
        })}
      </svg>
    </div>
  );
}
