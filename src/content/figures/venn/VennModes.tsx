/*
 * Draws the inside of the set diagram in five layouts that share one coordinate space. Each layout
 * asks fillOf for the fill of a region under one or more names, passing the fill to use otherwise,
 * and writes set names and items as plain SVG text. SVG paints in document order, so larger or
 * fainter shapes come first and the labels last. Layouts that need a crescent or a lens cut it
 * from whole circles with masks and clips, whose ids go through ids() so that figures on one page
 * stay apart.
 */
import { collectRegionItems, simplifySetLabel, type VennElementGroup } from "./vennRegions";
import { fillOf, Label, type Paint, Universe } from "./vennShapes";

export interface ModeProps {
  /**
   * Carries the hatch reference and the highlight test together, so a layout never needs to know
   * whether a highlight came from the content or from a tap.
   */
  paint: Paint;
  /**
   * Must return the same id for the same name within a figure, since it is called once to define a
   * mask and again to refer to it.
   */
  ids: (name: string) => string;
  /**
   * By position: index 0 is A, 1 is B and 2 is C. Missing entries are allowed.
   */
  names: string[];
  groups: VennElementGroup[];
}

/**
 * Gathers the items of several region names into one line, so aliases such as intersection and
 * A_cap_B are written together: "1", "\frac{1}{2}" and "3" give "1 , 1/2 , 3". No items give an
 * empty string.
 */
const items = (groups: VennElementGroup[], regions: string[], joiner = " , ") =>
  collectRegionItems(groups, regions).map(simplifySetLabel).join(joiner);

/**
 * Uses || on the simplified text, so a missing name and one that simplifies to nothing both get
 * the fallback letter.
 */
const setName = (names: string[], index: number, fallback: string) =>
  simplifySetLabel(names[index] ?? "") || fallback;

/**
 * The visible regions do not overlap, so each can be hatched alone. In a mask white keeps and
 * black hides: A_only is circle A with B blacked out, and the outside is the frame with both
 * circles blacked out. The lens is circle B clipped by A. The outlines are drawn again after the
 * hatched shapes, so the rims stay unbroken on top.
 */
export function TwoSets({ paint, ids, names, groups }: ModeProps) {
  // The centres are 110 apart and the radii add up to 176, which leaves a lens 66 wide, from x =
  // 217 to 283. The shared items are centred in it at 250. Moving a circle means moving the labels
  // too, as their positions are fixed numbers.
  const A = { cx: 195, cy: 165, r: 88 };
  const B = { cx: 305, cy: 165, r: 88 };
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

/**
 * The first name is the inner set and the second the outer one. A is painted after B so that it
 * stays visible, and the ring between them is B with A masked out, which keeps its hatch from
 * showing through A's translucent fill. Since A lies wholly inside B, the names A, A_only and
 * intersection all mean the same disc here.
 */
export function Subset({ paint, ids, names, groups }: ModeProps) {
  const B = { cx: 250, cy: 165, r: 105 };
  // Set 13 lower than B's centre: the top of A is at y = 122 and the top of B at 60, which leaves
  // room for B's name at 84 and its items at 110. It stays inside B because 13 + 56 is less than
  // 105.
  const A = { cx: 250, cy: 178, r: 56 };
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

/**
 * Needs no masks or ids: the centres are 200 apart and the radii 76, so a gap of 48 separates the
 * circles. With nothing shared, a set and its _only region are the same area, and both names feed
 * one circle and one line of items.
 */
export function Disjoint({ paint, names, groups }: ModeProps) {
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

/**
 * Each set is one whole circle, with no separate shapes for the overlaps; a set's name and its
 * _only name both address the full circle. The translucent fills let the overlaps show through.
 */
export function ThreeSets({ paint, names }: ModeProps) {
  // Centres are about 87 to 90 apart with a radius of 72, so each pair overlaps, and the point
  // (250, 155) lies in all three. The lowest circle ends at y = 277, which leaves its name at 294
  // just inside the frame's edge at 306.
  const circles = [
    { region: "A", cx: 205, cy: 130, fill: "rgba(37, 99, 235, 0.08)", rim: "#2563eb" },
    { region: "B", cx: 295, cy: 130, fill: "rgba(225, 29, 72, 0.08)", rim: "#e11d48" },
    { region: "C", cx: 250, cy: 205, fill: "rgba(16, 185, 129, 0.08)", rim: "#059669" },
  ];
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

/**
 * The limit is applied before the text is simplified, so it counts the items as given. Asking for
 * more than there are returns them all.
 */
const firstItems = (groups: VennElementGroup[], regions: string[], count: number) =>
  collectRegionItems(groups, regions).slice(0, count).map(simplifySetLabel);

/**
 * Paints from the outside in, R, Q, Z, W, N, so that each smaller set lies on top of the one
 * holding it. The irrationals sit in their own box beside Q, with 12 units between them, since the
 * two share nothing. Set names are fixed text here, so the names from the content are not used.
 */
export function NestedNumberSets({ paint, groups }: ModeProps) {
  // Joins at most count items, or writes the sample text when the regions hold none: three from N
  // replace "1, 2, 3, ..." and a fourth is left out.
  const joined = (regions: string[], count: number, fallback: string) => {
    const found = firstItems(groups, regions, count);
    return found.length > 0 ? found.join(", ") : fallback;
  };
  // Five lines at most, because they are stacked 28 apart from y = 140: the fifth is at 252,
  // inside a box that ends at 290.
  const irrationals = firstItems(groups, ["R_minus_Q", "Q_prime", "irrational"], 5);
  const irrationalLines = irrationals.length > 0 ? irrationals : ["√2", "√17", "π", "-√5"];
  // Unlike the other lines, this one has no limit on its items; with none it shows "0", the whole
  // number that lies outside N in this drawing.
  const wholeItems = collectRegionItems(groups, ["W", "W_minus_N"]).map(simplifySetLabel);
  return (
    <>
      <rect
        data-region="R"
        x={16}
        y={16}
        width={468}
        height={288}
        rx={20}
        fill={fillOf(paint, ["R"], "#f8fafc")}
        stroke="#1e293b"
        strokeWidth={2.5}
      />
      <Label x={34} y={42} size={15} color="#0f172a" anchor="start">
        ℝ (اعداد حقیقی)
      </Label>
      <rect
        data-region="Q"
        x={28}
        y={54}
        width={310}
        height={236}
        rx={16}
        fill={fillOf(paint, ["Q"], "rgba(37, 99, 235, 0.06)")}
        stroke="#2563eb"
        strokeWidth={2.2}
      />
      <Label x={44} y={78} size={14} color="#1d4ed8" anchor="start">
        ℚ (اعداد گویا)
      </Label>
      <ellipse
        data-region="Z"
        cx={182}
        cy={182}
        rx={132}
        ry={94}
        fill={fillOf(paint, ["Z"], "rgba(16, 185, 129, 0.08)")}
        stroke="#059669"
        strokeWidth={2}
      />
      <Label x={82} y={132} size={13.5} color="#047857" anchor="start">
        ℤ (صحیح)
      </Label>
      <ellipse
        data-region="W"
        cx={196}
        cy={192}
        rx={94}
        ry={66}
        fill={fillOf(paint, ["W"], "rgba(245, 158, 11, 0.10)")}
        stroke="#d97706"
        strokeWidth={2}
      />
      <Label x={122} y={164} size={13} color="#b45309" anchor="start">
        𝕎 (حسابی)
      </Label>
      <ellipse
        data-region="N"
        cx={210}
        cy={202}
        rx={56}
        ry={40}
        fill={fillOf(paint, ["N"], "rgba(225, 29, 72, 0.10)")}
        stroke="#e11d48"
        strokeWidth={2}
      />
      <Label x={210} y={196} size={13} color="#be123c">
        ℕ (طبیعی)
      </Label>
      <rect
        data-region="R_minus_Q"
        x={350}
        y={54}
        width={122}
        height={236}
        rx={16}
        fill={fillOf(paint, ["R_minus_Q", "Q_prime"], "rgba(124, 58, 237, 0.08)")}
        stroke="#7c3aed"
        strokeWidth={2.2}
      />
      <Label x={411} y={84} size={14} color="#6d28d9">
        ℚ' = ℝ - ℚ
      </Label>
      <Label x={411} y={104} size={11.5} weight={700} color="#5b21b6">
        (اعداد گنگ / اصم)
      </Label>
      <Label x={210} y={216} size={11} weight={700} color="#881337">
        {joined(["N"], 3, "1, 2, 3, ...")}
      </Label>
      <Label x={132} y={204} size={12} color="#92400e">
        {wholeItems.length > 0 ? wholeItems.join(", ") : "0"}
      </Label>
      <Label x={86} y={182} size={11.5} weight={700} color="#065f46">
        {joined(["Z", "Z_minus_W"], 3, "-1, -2, -3")}
      </Label>
      <Label x={285} y={102} size={11.5} weight={700} color="#1e40af">
        {joined(["Q", "Q_minus_Z"], 3, "1/2, -3/4, 0.25")}
      </Label>
      <g data-irrationals="">
        {irrationalLines.map((item, line) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one line per item, in order
          <Label key={line} x={411} y={140 + 28 * line} size={13} color="#4c1d95" mono>
            {item}
          </Label>
        ))}
      </g>
    </>
  );
}
