import { Coordinates, Text } from "mafs";
import { axisLabel, type Interval, type PlaneView } from "./planeView";

const holdsZero = ([low, high]: Interval) => low <= 0 && high >= 0;

/** The grid values of an interval that get a label. */
function labelledValues([low, high]: Interval, step: number): number[] {
  const values: number[] = [];
  for (let k = Math.ceil(low / step); k * step <= high; k++) values.push(k * step);
  return values;
}

/**
 * The Cartesian grid of a fitted view: two subdivisions, labels to two decimals, none at 0. An
 * axis outside the view would carry its labels off the plane (clipped, their minus signs first),
 * so then they stand along the plane's own edge instead.
 */
export function PlaneGrid({ view }: { view: PlaneView }) {
  const yAtEdge = !holdsZero(view.x);
  const xAtEdge = !holdsZero(view.y);
  return (
    <>
      <Coordinates.Cartesian
        subdivisions={2}
        xAxis={{ lines: view.xStep, labels: xAtEdge ? false : axisLabel }}
        yAxis={{ lines: view.yStep, labels: yAtEdge ? false : axisLabel }}
      />
      {yAtEdge &&
        labelledValues(view.y, view.yStep).map((value) => (
          <Text key={`y${value}`} x={view.x[0]} y={value} attach="e" attachDistance={4} size={11}>
            {axisLabel(value)}
          </Text>
        ))}
      {xAtEdge &&
        labelledValues(view.x, view.xStep).map((value) => (
          <Text key={`x${value}`} x={value} y={view.y[0]} attach="n" attachDistance={4} size={11}>
            {axisLabel(value)}
          </Text>
        ))}
    </>
  );
}
