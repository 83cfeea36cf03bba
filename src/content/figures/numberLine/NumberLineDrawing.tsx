/*
 * Draws a number line as one SVG from a finished layout. The places of ticks, intervals and points
 * come in as drawing units and are only shifted by fixed offsets here. Later elements paint over
 * earlier ones, so the axis covers the ticks, intervals come next and points end up on top. The
 * component keeps no state: a click hands the mark's index to a toggle function from the caller,
 * and the selected look follows from the props.
 */
import {
  AXIS_LEFT,
  AXIS_RIGHT,
  DRAWING_WIDTH,
  type NumberLineLayout,
  plainTag,
} from "./numberLineLayout";

/**
 * Indexes refer to layout.intervals and layout.points; null means nothing is selected in that
 * list. The two are read separately, so one interval and one point can look selected at the same
 * time.
 */
interface Selection {
  interval: number | null;
  point: number | null;
  toggleInterval: (index: number) => void;
  togglePoint: (index: number) => void;
}

const MONO = "ui-monospace, SFMono-Regular, Menlo, monospace";

/** The axis, ticks, stacked intervals and tagged points of a number line, 640 units wide. */
export function NumberLineDrawing({
  layout,
  label,
  idSuffix,
  selection,
}: {
  layout: NumberLineLayout;
  label: string;
  /**
   * Goes into the marker ids, which are looked up across the whole HTML document. Drawings on the
   * same page need different suffixes, or the axis of one can pick up the arrowheads of another.
   */
  idSuffix: string;
  selection: Selection;
}) {
  const { axisY, height } = layout;
  // Both markers hold the same right-pointing triangle. This one uses auto-start-reverse, which
  // turns it by 180 degrees at the start of the axis line so that it points left.
  const leftArrow = `nl-axis-arrow-left-${idSuffix}`;
  const rightArrow = `nl-axis-arrow-right-${idSuffix}`;
  return (
    <svg
      viewBox={`0 0 ${DRAWING_WIDTH} ${height}`}
      role="img"
      aria-label={label}
      // Wide enough on a phone that tick labels stay readable; the frame scrolls sideways.
      className="block h-auto w-full min-w-[320px]"
      data-axis-y={axisY}
    >
      <defs>
        <marker
          id={leftArrow}
          viewBox="0 0 10 10"
          refX="5"
          refY="5"
          markerWidth="6"
          markerHeight="6"
          orient="auto-start-reverse"
        >
          <path d="M 0 0 L 10 5 L 0 10 z" fill="#334155" />
        </marker>
        <marker
          id={rightArrow}
          viewBox="0 0 10 10"
          refX="5"
          refY="5"
          markerWidth="6"
          markerHeight="6"
          orient="auto"
        >
          <path d="M 0 0 L 10 5 L 0 10 z" fill="#334155" />
        </marker>
      </defs>
      {layout.ticks.map(({ value, x }) => {
        // Zero gets a longer, darker tick: with axisY 88 it runs from 81 to 95, the others from 83
        // to 93.
        const zero = value === 0;
        return (
          <g key={`t${value}`} data-tick={value}>
            <line
              x1={x}
              y1={16}
              x2={x}
              y2={axisY}
              stroke={zero ? "#94a3b8" : "#e2e8f0"}
              strokeWidth={zero ? 1.5 : 1}
              strokeDasharray={zero ? "4 3" : "2 3"}
            />
            <line
              x1={x}
              y1={axisY - (zero ? 7 : 5)}
              x2={x}
              y2={axisY + (zero ? 7 : 5)}
              stroke={zero ? "#0f172a" : "#475569"}
              strokeWidth={zero ? 2.25 : 1.5}
            />
            <text
              x={x}
              y={axisY + 21}
              textAnchor="middle"
              fontFamily={MONO}
              fontSize={zero ? 13 : 11.5}
              fontWeight={zero ? 800 : 600}
              fill={zero ? "#0f172a" : "#475569"}
            >
              {String(value)}
            </text>
          </g>
        );
      })}
      <line
        x1={AXIS_LEFT}
        y1={axisY}
        x2={AXIS_RIGHT}
        y2={axisY}
        stroke="#334155"
        strokeWidth={2.25}
        markerStart={`url(#${leftArrow})`}
        markerEnd={`url(#${rightArrow})`}
      />
      <text
        x={22}
        y={axisY - 8}
        textAnchor="start"
        fontFamily={MONO}
        fontWeight={700}
        fontSize={12}
        fill="#64748b"
      >
        -∞
      </text>
      <text
        x={618}
        y={axisY - 8}
        textAnchor="end"
        fontFamily={MONO}
        fontWeight={700}
        fontSize={12}
        fill="#64748b"
      >
        +∞
      </text>
      {layout.intervals.map((interval, i) => {
        const selected = selection.interval === i;
        // Without a selection nothing is dimmed; once one interval is chosen, the others fade.
        const dimmed = selection.interval !== null && !selected;
        // Bounds can arrive reversed, and an SVG rect cannot have a negative width. From 5 to 2 on
        // a -5 to 5 axis, leftX is 588 and rightX 427.2, so the band starts at 427.2 and is 160.8
        // wide. If both ends coincide, the band is still drawn 2 units wide.
        const left = Math.min(interval.leftX, interval.rightX);
        const right = Math.max(interval.leftX, interval.rightX);
        const { y, color } = interval;
        // Built from the bounds as given, not from the sorted left and right, so each end keeps
        // its own closed flag. A numeric bound gets a dashed drop line and a circle; an infinite
        // one gets an arrowhead with its tip 6 units along outward. At x 612 with outward 1, the
        // tip is at 618 and the base at 607. The sign also keeps the React keys of the two ends
        // apart.
        const ends = [
          { x: interval.leftX, bound: interval.left, closed: interval.leftClosed, outward: -1 },
          { x: interval.rightX, bound: interval.right, closed: interval.rightClosed, outward: 1 },
        ];
        return (
          // biome-ignore lint/a11y/noStaticElementInteractions: the chip above is the keyboard control; this is the same toggle for a tap on the drawing
          <g
            // biome-ignore lint/suspicious/noArrayIndexKey: intervals are stacked in list order
            key={i}
            data-interval={i}
            opacity={dimmed ? 0.35 : 1}
            onClick={() => selection.toggleInterval(i)}
            className="cursor-pointer"
          >
            <rect
              x={left}
              y={y}
              width={Math.max(2, right - left)}
              height={axisY - y}
              fill={color}
              fillOpacity={selected ? 0.18 : 0.1}
            />
            {ends.map(
              (end) =>
                typeof end.bound === "number" && (
                  <line
                    key={`d${end.outward}`}
                    x1={end.x}
                    y1={y}
                    x2={end.x}
                    y2={axisY}
                    stroke={color}
                    strokeWidth={1.5}
                    strokeDasharray="3 3"
                  />
                ),
            )}
            <line
              x1={left}
              y1={y}
              x2={right}
              y2={y}
              stroke={color}
              strokeWidth={selected ? 4.5 : 3.5}
              strokeLinecap="round"
            />
            {ends.map((end) =>
              typeof end.bound === "number" ? (
                <circle
                  key={`e${end.outward}`}
                  data-end={end.closed ? "closed" : "open"}
                  cx={end.x}
                  cy={y}
                  r={6}
                  stroke={color}
                  strokeWidth={2.75}
                  fill={end.closed ? color : "#ffffff"}
                />
              ) : (
                <path
                  key={`e${end.outward}`}
                  data-end="infinite"
                  d={`M ${end.x + 6 * end.outward} ${y} L ${end.x - 5 * end.outward} ${y - 5.5} L ${end.x - 5 * end.outward} ${y + 5.5} Z`}
                  fill={color}
                />
              ),
            )}
          </g>
        );
      })}
      {layout.points.map((point, i) => {
        // Skipping inside the map, instead of filtering first, keeps i equal to the point's index
        // in the list, which selection.point and togglePoint rely on.
        if (point.x === null) return null;
        // Selection only enlarges the dot on the axis; unlike intervals, the other points are not
        // dimmed.
        const selected = selection.point === i;
        return (
          // biome-ignore lint/a11y/noStaticElementInteractions: the chip above is the keyboard control
          <g
            // biome-ignore lint/suspicious/noArrayIndexKey: points are drawn in list order
            key={i}
            data-point={i}
            onClick={() => selection.togglePoint(i)}
            className="cursor-pointer"
          >
            <line
              x1={point.x}
              y1={axisY}
              x2={point.x}
              y2={axisY + 34}
              stroke={point.color}
              strokeWidth={1.75}
              strokeDasharray="2 2"
            />
            <rect
              x={point.x - 24}
              y={axisY + 28}
              width={48}
              height={20}
              rx={6}
              fill={point.color}
            />
            <text
              x={point.x}
              y={axisY + 38}
              textAnchor="middle"
              dominantBaseline="central"
              fill="#ffffff"
              fontWeight={700}
              fontSize={11}
              fontFamily={MONO}
            >
              {plainTag(point.label)}
            </text>
            <circle
              cx={point.x}
              cy={axisY}
              r={selected ? 6.5 : 5}
              fill={point.color}
              stroke="#ffffff"
              strokeWidth={2}
            />
          </g>
        );
      })}
    </svg>
  );
}
