/*
 * Draws the number systems as nested shapes: the naturals inside the whole numbers, the integers,
 * the rationals and the reals, with the irrationals in a box beside the rationals. Items from
 * `groups` replace built-in sample numbers region by region, so the figure shows numbers even
 * without data. The larger shapes come first because SVG paints later elements on top; in another
 * order the opaque background of the reals would cover what lies inside it.
 */
import { collectRegionItems, simplifySetLabel } from "../vennRegions";
import { fillOf, Label } from "../vennShapes";
import type { ModeProps } from "./modeProps";
import { firstItems } from "./regionText";

export function NestedNumberSets({ paint, groups }: ModeProps) {
  // Joins up to `count` items found under the given region names, or gives `fallback` when there
  // are none. With N holding 1, 2, 3, 4 and a count of 3 the text is "1, 2, 3". The limit applies
  // to the merged list in group order, not to each name. An item that simplifies to an empty
  // string still counts as found, so it keeps the fallback away.
  const joined = (regions: string[], count: number, fallback: string) => {
    const found = firstItems(groups, regions, count);
    return found.length > 0 ? found.join(", ") : fallback;
  };
  // Five is the limit because each item gets its own line, 28 units apart from y = 140: the fifth
  // sits at y = 252, above the box's lower edge at 290.
  const irrationals = firstItems(groups, ["R_minus_Q", "Q_prime", "irrational"], 5);
  const irrationalLines = irrationals.length > 0 ? irrationals : ["√2", "√17", "π", "-√5"];
  // Taken without a limit, unlike the other regions, so a long list here makes one long line. An
  // empty result is drawn as "0", the number that sets the whole numbers apart from the naturals.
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
