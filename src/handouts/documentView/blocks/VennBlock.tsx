/*
 * Draws a two-set Venn diagram as an SVG of fixed geometry, with one label on each side and one in
 * the overlap.
 */
import type { Of } from "./blockOf";

export function VennBlock({ b }: { b: Of<"venn_diagram"> }) {
  // The centres are 76 units apart and each radius is 56, so the circles overlap from x = 142 to x
  // = 178, and the shared label is centred at 160. SVG text does not wrap, so long labels spill
  // out of their areas. With `role="img"` the drawing is announced as one image, so `aria-label`
  // repeats all three labels.
  return (
    <figure className="rounded-2xl border-2 border-purple-300 border-dashed bg-white p-3">
      <svg
        viewBox="0 0 320 165"
        className="mx-auto block w-full max-w-[260px]"
        role="img"
        aria-label={`${b.left}، ${b.right}، ${b.center}`}
      >
        <circle
          cx="122"
          cy="82"
          r="56"
          fill="rgba(37, 99, 235, 0.18)"
          stroke="#2563eb"
          strokeWidth="2.5"
        />
        <circle
          cx="198"
          cy="82"
          r="56"
          fill="rgba(147, 51, 234, 0.18)"
          stroke="#9333ea"
          strokeWidth="2.5"
        />
        <text x="84" y="87" textAnchor="middle" fontSize="15" fontWeight="800" fill="#1d4ed8">
          {b.left}
        </text>
        <text x="236" y="87" textAnchor="middle" fontSize="15" fontWeight="800" fill="#7e22ce">
          {b.right}
        </text>
        <text x="160" y="87" textAnchor="middle" fontSize="11" fontWeight="800" fill="#be185d">
          {b.center}
        </text>
      </svg>
    </figure>
  );
}
