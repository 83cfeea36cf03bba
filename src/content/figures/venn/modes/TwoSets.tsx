/*
 * Draws two overlapping sets split into four regions: A alone, B alone, their intersection and the
 * outside. Masks and a clip path cut these regions from the same two circles and the universe box,
 * so each can be hatched separately. The paint order is background, tints, hatched regions,
 * outlines, then texts, which keeps the hatch from covering rims or labels.
 */
import { fillOf, Label, Universe } from "../vennShapes";
import type { ModeProps } from "./modeProps";
import { items, setName } from "./regionText";

/**
 * A region that is not highlighted gets the fill "none", so the faint tint of the full circles
 * below it stays visible. In the overlap both tints add up.
 */
export function TwoSets({ paint, ids, names, groups }: ModeProps) {
  const A = { cx: 195, cy: 165, r: 88 };
  // The centres are 110 apart with radii of 88, so the overlap runs from x = 217 to x = 283, and
  // its items are centred at 250.
  const B = { cx: 305, cy: 165, r: 88 };
  // In a mask white keeps and black hides: A alone is A in white with B in black over it, so the
  // black circle must come second. The intersection needs no mask, as it is B clipped to A's
  // circle. The outside mask repeats the size and corners of the default `Universe` box, so the
  // two must change together.
  return (
    <>
      <defs>
        <clipPath id={ids("venn-clip-a-")}>
          <circle {...A} />
        </clipPath>
        <clipPath id={ids("venn-clip-b-")}>
          <circle {...B} />
        </clipPath>
        <mask id={ids("venn-mask-a-only-")}>
          <circle {...A} fill="white" />
          <circle {...B} fill="black" />
        </mask>
        <mask id={ids("venn-mask-b-only-")}>
          <circle {...B} fill="white" />
          <circle {...A} fill="black" />
        </mask>
        <mask id={ids("venn-mask-outside-ab-")}>
          <rect x={20} y={20} width={460} height={280} rx={18} fill="white" />
          <circle {...A} fill="black" />
          <circle {...B} fill="black" />
        </mask>
      </defs>
      <Universe />
      <rect
        data-region="universal_outside"
        x={20}
        y={20}
        width={460}
        height={280}
        rx={18}
        mask={`url(#${ids("venn-mask-outside-ab-")})`}
        fill={fillOf(paint, ["universal_outside"], "none")}
      />
      <circle {...A} fill="rgba(37, 99, 235, 0.06)" />
      <circle {...B} fill="rgba(225, 29, 72, 0.06)" />
      <circle
        data-region="A_only"
        {...A}
        mask={`url(#${ids("venn-mask-a-only-")})`}
        fill={fillOf(paint, ["A_only"], "none")}
      />
      <circle
        data-region="B_only"
        {...B}
        mask={`url(#${ids("venn-mask-b-only-")})`}
        fill={fillOf(paint, ["B_only"], "none")}
      />
      <circle
        data-region="intersection"
        {...B}
        clipPath={`url(#${ids("venn-clip-a-")})`}
        fill={fillOf(paint, ["intersection"], "none")}
      />
      <circle {...A} fill="none" stroke="#2563eb" strokeWidth={2.5} />
      <circle {...B} fill="none" stroke="#e11d48" strokeWidth={2.5} />
      <Label x={140} y={64} size={16} color="#1d4ed8">
        {setName(names, 0, "A")}
      </Label>
      <Label x={360} y={64} size={16} color="#be123c">
        {setName(names, 1, "B")}
      </Label>
      <Label x={152} y={168} size={13} weight={700} color="#1e3a8a">
        {items(groups, ["A_only"])}
      </Label>
      <Label x={250} y={168} size={13} color="#312e81">
        {items(groups, ["intersection", "A_cap_B"])}
      </Label>
      <Label x={348} y={168} size={13} weight={700} color="#881337">
        {items(groups, ["B_only"])}
      </Label>
      <Label x={425} y={275} size={12.5} weight={700} color="#475569" anchor="end">
        {items(groups, ["universal_outside", "outside"])}
      </Label>
    </>
  );
}
