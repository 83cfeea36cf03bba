/*
 * Draws three overlapping circles from one small table, with a set name beside each. The circles
 * carry the highlighting, and no element items are written into them.
 */
import { fillOf, Label, Universe } from "../vennShapes";
import type { ModeProps } from "./modeProps";
import { setName } from "./regionText";

export function ThreeSets({ paint, names }: ModeProps) {
  // A and B are 90 apart and C is about 87 from both, less than two radii of 72, so each pair
  // overlaps and the three share a middle. The translucent fills let the overlaps show.
  const circles = [
    { region: "A", cx: 205, cy: 130, fill: "rgba(37, 99, 235, 0.08)", rim: "#2563eb" },
    { region: "B", cx: 295, cy: 130, fill: "rgba(225, 29, 72, 0.08)", rim: "#e11d48" },
    { region: "C", cx: 250, cy: 205, fill: "rgba(16, 185, 129, 0.08)", rim: "#059669" },
  ];
  // The box is taller than the default, ending at y = 306 instead of 300, to hold C's name at y =
  // 294.
  return (
    <>
      <Universe y={14} height={292} letterY={40} />
      {circles.map((c) => (
        <circle
          key={c.region}
          data-region={c.region}
          cx={c.cx}
          cy={c.cy}
          r={72}
          fill={fillOf(paint, [c.region, `${c.region}_only`], c.fill)}
          stroke={c.rim}
          strokeWidth={2.25}
        />
      ))}
      <Label x={145} y={65} size={15} color="#1d4ed8">
        {setName(names, 0, "A")}
      </Label>
      <Label x={355} y={65} size={15} color="#be123c">
        {setName(names, 1, "B")}
      </Label>
      <Label x={250} y={294} size={15} color="#047857">
        {setName(names, 2, "C")}
      </Label>
    </>
  );
}
