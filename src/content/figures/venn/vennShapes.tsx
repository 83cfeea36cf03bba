import type { ReactNode } from "react";

// Shared pieces of the Venn drawings, in the drawing's 500 by 320 units.

export interface Paint {
  /** url(#…) of this diagram's hatch pattern. */
  hatch: string;
  hl: (region: string) => boolean;
}

export function Universe({
  y = 20,
  height = 280,
  letterY = 46,
}: {
  y?: number;
  height?: number;
  letterY?: number;
}) {
  return (
    <>
      <rect
        x={20}
        y={y}
        width={460}
        height={height}
        rx={18}
        fill="#f8fafc"
        stroke="#334155"
        strokeWidth={2.25}
      />
      <text x={38} y={letterY} fontSize={15} fontWeight={800} fill="#334155">
        U
      </text>
    </>
  );
}

export function Label({
  x,
  y,
  size,
  weight = 800,
  color,
  anchor = "middle",
  mono = false,
  children,
}: {
  x: number;
  y: number;
  size: number;
  weight?: number;
  color: string;
  anchor?: "middle" | "start" | "end";
  mono?: boolean;
  children: ReactNode;
}) {
  if (children === "" || children === null) return null;
  return (
    <text
      x={x}
      y={y}
      textAnchor={anchor}
      dominantBaseline={anchor === "middle" ? "middle" : "auto"}
      fontSize={size}
      fontWeight={weight}
      fill={color}
      fontFamily={mono ? "ui-monospace, SFMono-Regular, Menlo, monospace" : undefined}
    >
      {children}
    </text>
  );
}

/** The fill of a region: the hatch while it is highlighted, else its own. */
export const fillOf = (paint: Paint, regions: string[], own: string) =>
  regions.some(paint.hl) ? paint.hatch : own;
