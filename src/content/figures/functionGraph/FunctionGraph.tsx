/*
 * Draws a formula's curve in a chain of memoised steps. The formula is compiled, a view is fitted
 * to it and the requested intervals, the curve is cut into unbroken pieces, and the optional
 * integral is shaded from the same clamped function. Each step depends on the identity of the
 * earlier results, so an unchanged formula and unchanged intervals skip the whole chain. Rendering
 * waits for the panel to supply a size.
 */
import "mafs/core.css";
import "../plane/planeTheme.css";
import { Line, Mafs, Plot, Polygon } from "mafs";
import { memo, useMemo } from "react";
import { contentColor } from "../plane/contentColor";
import { PlaneGrid } from "../plane/PlaneGrid";
import { PlanePanel } from "../plane/PlanePanel";
import { useInterval } from "../plane/useInterval";
import { compileFunctionExpression } from "./compileFunctionExpression";
import { clampToBand, curvePieces } from "./curvePieces";
import { fitFunctionView } from "./fitFunctionView";
import { integralShading } from "./integralRegion";

export const GRAPH_BLUE = "#2563eb";
export const GRAPH_INDIGO = "#4f46e5";

/**
 * The fields come from content records and may hold anything, so each is interpreted further down
 * and not trusted by type.
 */
export interface FunctionGraphProps {
  fn?: unknown;
  domain?: unknown;
  range?: unknown;
  integralArea?: unknown;
  className?: string;
}

/** The graph of y = f(x) on a square plane fitted to the curve, with an optional shaded integral. */
export const FunctionGraph = memo(function FunctionGraph({
  fn,
  domain,
  range,
  integralArea,
  className = "",
}: FunctionGraphProps) {
  // Compiled once per formula: the plot's samples reuse this one function.
  const compiled = useMemo(() => compileFunctionExpression(fn), [fn]);
  // Records rebuilt by an unrelated redraw keep the same numbers, so the view and the sampled
  // curve are kept too.
  const xs = useInterval(domain);
  const ys = useInterval(range);
  const view = useMemo(() => fitFunctionView(compiled, xs, ys), [compiled, xs, ys]);
  // Breaks are sought in the unclamped function, while the drawing uses the clamped one. For a
  // view of y from -5 to 5 the height is 10, so drawn values stay within -105 and 105.
  const drawn = useMemo(
    () => ({
      plotted: clampToBand(compiled, view.y),
      pieces: curvePieces(compiled, view.x, view.y),
    }),
    [compiled, view],
  );
  // Uses the clamped function, so the area's corners stay as bounded as the curve.
  const shading = useMemo(
    () => integralShading(integralArea, drawn.plotted, view),
    [integralArea, drawn, view],
  );
  const shadeColor = contentColor(shading?.color, GRAPH_INDIGO);
  // A missing or blank formula is compiled as y = x, and the label then names x as well.
  const formula = typeof fn === "string" && fn.trim() !== "" ? fn.trim() : "x";

  // When view.stretch is set the two axes scale independently; otherwise "contain" keeps one unit
  // equally long on both.
  return (
    <PlanePanel
      view="FunctionGraph"
      label={`نمودار تابع y = ${formula}`}
      loadingText="در حال بارگذاری نمودار..."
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
          {shading?.regions.map((points, i) => (
            <Polygon
              // biome-ignore lint/suspicious/noArrayIndexKey: pieces are ordered left to right
              key={`area${i}`}
              points={points}
              color={shadeColor}
              fillOpacity={0.25}
              strokeOpacity={0.4}
              weight={1}
              svgPolygonProps={{ "data-integral-area": "" } as React.SVGProps<SVGPolygonElement>}
            />
          ))}
          {shading?.edges.map(({ x, y }) => (
            <Line.Segment
              key={`edge${x}`}
              point1={[x, 0]}
              point2={[x, y]}
              color={shadeColor}
              opacity={0.7}
              style="dashed"
            />
          ))}
          {drawn.pieces.map(([a, b]) => (
            <Plot.OfX
              key={`${a}:${b}`}
              y={drawn.plotted}
              domain={[a, b]}
              color={GRAPH_BLUE}
              weight={2.5}
              svgPathProps={{ "data-curve": "" } as React.SVGProps<SVGPathElement>}
            />
          ))}
        </Mafs>
      )}
    </PlanePanel>
  );
});

export default FunctionGraph;
