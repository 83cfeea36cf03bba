/*
 * Turns loosely typed content into a square Mafs drawing of arrows. The vectors are normalised
 * first, then a view is fitted around them and the two intervals, and label positions are worked
 * out last because they depend on both the list and the view's bounds. These three results are
 * memoised as a chain, each keyed on the identity of the one before, so a render with unchanged
 * inputs repeats none of that work. PlanePanel supplies the pixel size through its render
 * function, and the same size serves as width and height.
 */
import "mafs/core.css";
import "../plane/planeTheme.css";
import { Line, Mafs, Point, Text, Vector } from "mafs";
import { memo, useMemo } from "react";
import { LABEL_FONT } from "../plane/labelFont";
import { PlaneGrid } from "../plane/PlaneGrid";
import { PlanePanel } from "../plane/PlanePanel";
import { useInterval } from "../plane/useInterval";
import { fitVectorView } from "./fitVectorView";
import { placeVectorLabels } from "./placeVectorLabels";
import { readableLabelColor } from "./readableLabelColor";
import { readVectors } from "./readVectors";

/**
 * The content fields are unknown because the readers accept whatever arrives. A vectors value that
 * is not an array draws no arrows, and bad coordinates are replaced one by one: a tail of ["a", 2]
 * becomes [0, 2].
 */
export interface VectorViewerProps {
  vectors?: unknown;
  showProjections?: boolean;
  domain?: unknown;
  range?: unknown;
  className?: string;
}

/** Arrows from tail to tip on a square plane fitted to hold them, with labels placed clear of them. */
export const VectorViewer = memo(function VectorViewer({
  vectors,
  showProjections = false,
  domain,
  range,
  className = "",
}: VectorViewerProps) {
  // Keyed on the array's identity, so a caller that builds a new vectors array on each render also
  // redoes the fit and the label placement.
  const list = useMemo(() => readVectors(vectors), [vectors]);
  // The hook returns the same array while both numbers are unchanged. A domain written inline as a
  // fresh array therefore does not invalidate the view below.
  const xs = useInterval(domain);
  const ys = useInterval(range);
  const view = useMemo(() => fitVectorView(list, xs, ys), [list, xs, ys]);
  // Labels are placed against the padded bounds in view, not the raw domain and range, since
  // offsets and margins are fractions of what is really shown.
  const positions = useMemo(() => placeVectorLabels(list, view.x, view.y), [list, view]);

  return (
    <PlanePanel
      view="VectorViewer"
      label="نمایشگر بردار"
      loadingText="در حال بارگذاری بردار فیزیکی..."
      className={className}
    >
      {(size) => (
        <Mafs
          width={size}
          height={size}
          pan={false}
          zoom={false}
          viewBox={{ x: view.x, y: view.y, padding: 0 }}
          preserveAspectRatio={view.stretch ? false : "contain"}
        >
          <PlaneGrid view={view} />
          {list.map((vector, i) => {
            // Projections start at the tip, not the tail: a tip of (3, 2) drops dashed lines to
            // (3, 0) and (0, 2), whatever the tail is.
            const [x, y] = vector.tip;
            // Positions come back in list order with one entry per vector, unlabelled ones
            // included, so the index pairs them.
            const labelAt = positions[i] ?? vector.tip;
            // Only the text uses the darkened colour; the arrow and its projections keep the
            // content's own.
            const labelColor = readableLabelColor(vector.color);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: vectors are drawn in list order
              <g key={i} data-vector={i}>
                {showProjections && (
                  <>
                    <Line.Segment
                      point1={vector.tip}
                      point2={[x, 0]}
                      color={vector.color}
                      opacity={0.55}
                      weight={1.5}
                      style="dashed"
                    />
                    <Line.Segment
                      point1={vector.tip}
                      point2={[0, y]}
                      color={vector.color}
                      opacity={0.55}
                      weight={1.5}
                      style="dashed"
                    />
                    <Point x={x} y={0} color={vector.color} opacity={0.75} />
                    <Point x={0} y={y} color={vector.color} opacity={0.75} />
                  </>
                )}
                {x === vector.tail[0] && y === vector.tail[1] ? (
                  // A zero vector has no direction for an arrowhead: it is its point.
                  <Point x={x} y={y} color={vector.color} />
                ) : (
                  <Vector tail={vector.tail} tip={vector.tip} color={vector.color} weight={3} />
                )}
                {vector.label !== "" && (
                  <Text
                    x={labelAt[0]}
                    y={labelAt[1]}
                    size={15}
                    color={labelColor}
                    svgTextProps={{
                      fontWeight: 800,
                      // The kit's text style is replaced whole, so the fill is set here again.
                      style: {
                        fill: labelColor,
                        fontFamily: LABEL_FONT,
                        fontSize: 15,
                        stroke: "#ffffff",
                        strokeWidth: 5,
                        strokeOpacity: 1,
                        strokeLinecap: "round",
                        strokeLinejoin: "round",
                        paintOrder: "stroke",
                      },
                    }}
                  >
                    {vector.label}
                  </Text>
                )}
              </g>
            );
          })}
        </Mafs>
      )}
    </PlanePanel>
  );
});

export default VectorViewer;
