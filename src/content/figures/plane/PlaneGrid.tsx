import { Coordinates } from "mafs";
import { axisLabel, type PlaneView } from "./planeView";

/** The Cartesian grid of a fitted view: two subdivisions, labels to two decimals, none at 0. */
export function PlaneGrid({ view }: { view: PlaneView }) {
  return (
    <Coordinates.Cartesian
      subdivisions={2}
      xAxis={{ lines: view.xStep, labels: axisLabel }}
      yAxis={{ lines: view.yStep, labels: axisLabel }}
    />
  );
}
