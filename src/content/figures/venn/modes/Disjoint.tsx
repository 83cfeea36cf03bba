/*
 * Draws two sets that share nothing as separate circles inside the universe box. Each circle takes
 * its hatch or its own tint from `fillOf`, and the texts go through `setName` and `items` to
 * `Label`, which draws nothing for an empty string.
 */
import { fillOf, Label, Universe } from "../vennShapes";
import type { ModeProps } from "./modeProps";
import { items, setName } from "./regionText";

export function Disjoint({ paint, names, groups }: ModeProps) {
  // The centres are 200 apart and the radii add up to 152, which leaves a gap of 48 between x =
  // 226 and x = 274.
  return (
    <>
      <Universe />
      <circle
        data-region="A"
        cx={150}
        cy={165}
        r={76}
        fill={fillOf(paint, ["A", "A_only"], "rgba(37, 99, 235, 0.08)")}
        stroke="#2563eb"
        strokeWidth={2.5}
      />
      <circle
        data-region="B"
        cx={350}
        cy={165}
        r={76}
        fill={fillOf(paint, ["B", "B_only"], "rgba(225, 29, 72, 0.08)")}
        stroke="#e11d48"
        strokeWidth={2.5}
      />
      <Label x={150} y={74} size={15} color="#1d4ed8">
        {setName(names, 0, "A")}
      </Label>
      <Label x={350} y={74} size={15} color="#be123c">
        {setName(names, 1, "B")}
      </Label>
      <Label x={150} y={168} size={13} weight={700} color="#1e3a8a">
        {items(groups, ["A", "A_only"])}
      </Label>
      <Label x={350} y={168} size={13} weight={700} color="#881337">
        {items(groups, ["B", "B_only"])}
      </Label>
    </>
  );
}
