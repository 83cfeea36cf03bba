/*
 * Draws set A wholly inside set B. The outer disc, the ring around A and the inner disc are
 * separate elements, so each can be hatched by itself; they are painted in that order, from the
 * outside in. The item lists are split the same way between the ring and the inner disc.
 */
import { fillOf, Label, Universe } from "../vennShapes";
import type { ModeProps } from "./modeProps";
import { items, setName } from "./regionText";

/**
 * A lies inside B, so their intersection is A itself: "intersection" therefore hatches the inner
 * disc and puts its items there.
 */
export function Subset({ paint, ids, names, groups }: ModeProps) {
  const B = { cx: 250, cy: 165, r: 105 };
  // The centre is 13 below B's, and 13 + 56 = 69 stays under B's radius of 105, so A is fully
  // contained. The shift leaves room above A, whose top is at y = 122, for B's name at 84 and its
  // items at 110.
  const A = { cx: 250, cy: 178, r: 56 };
  // White keeps and black hides in a mask, which leaves B without A. The mask's id and its
  // `url(#…)` must come from the same `ids` name, or the ring loses its shape.
  return (
    <>
      <defs>
        <mask id={ids("venn-mask-subset-diff-")}>
          <circle {...B} fill="white" />
          <circle {...A} fill="black" />
        </mask>
      </defs>
      <Universe />
      <circle
        data-region="B"
        {...B}
        fill={fillOf(paint, ["B"], "rgba(37, 99, 235, 0.07)")}
        stroke="#2563eb"
        strokeWidth={2.5}
      />
      <circle
        data-region="B_only"
        {...B}
        mask={`url(#${ids("venn-mask-subset-diff-")})`}
        fill={fillOf(paint, ["B_only", "B_minus_A"], "none")}
      />
      <circle
        data-region="A"
        {...A}
        fill={fillOf(paint, ["A", "A_only", "intersection"], "rgba(16, 185, 129, 0.14)")}
        stroke="#059669"
        strokeWidth={2.5}
      />
      <Label x={250} y={84} size={15} color="#1d4ed8">
        {setName(names, 1, "B")}
      </Label>
      <Label x={250} y={145} size={14} color="#047857">
        {setName(names, 0, "A")}
      </Label>
      <Label x={250} y={185} size={12.5} weight={700} color="#065f46">
        {items(groups, ["A", "A_only", "intersection"])}
      </Label>
      <Label x={250} y={110} size={12.5} weight={700} color="#1e40af">
        {items(groups, ["B_only", "B_minus_A"])}
      </Label>
    </>
  );
}
