import { memo } from "react";
import { DisplayMathBlock } from "./DisplayMathBlock";
import { InlineMathScroller } from "./InlineMathScroller";
import { useTexEngine } from "./texEngine";
import { renderTex } from "./texRenderer";

// A command draws about one glyph, and grouping and script marks draw none.
const COMMAND = /\\[A-Za-z]+/g;
const UNDRAWN = /[{}^_&$\s]/g;

/** About the width of the typeset formula, in em, so the line barely moves when it arrives. */
export function placeholderWidthEm(tex: string, display: boolean): number {
  const glyphs = tex.replace(COMMAND, "x").replace(UNDRAWN, "").length;
  const [least, most] = display ? [2, 24] : [1, 14];
  return Math.min(most, Math.max(least, Math.round(glyphs * 0.55 * 10) / 10));
}

/** Stands in for a formula while KaTeX loads: a quiet box, its source read to screen readers. */
export function TexPlaceholder({ tex, display }: { tex: string; display: boolean }) {
  const box = (
    <span
      aria-busy="true"
      data-tex-pending={display ? "display" : "inline"}
      className={`inline-block max-w-full rounded-md bg-slate-200/70 align-middle ${display ? "h-[1.6em]" : "mx-0.5 h-[1.1em]"}`}
      style={{ width: `${placeholderWidthEm(tex, display)}em` }}
    >
      <span dir="ltr" className="sr-only">
        {tex}
      </span>
    </span>
  );
  return display ? <MathFrame>{box}</MathFrame> : box;
}

/** The TeX source as text, for when KaTeX could not be loaded (offline). */
export function TexSource({ tex, display }: { tex: string; display: boolean }) {
  const code = (
    <code
      dir="ltr"
      data-tex-source={display ? "display" : "inline"}
      className={`max-w-full font-mono text-[0.9em] text-slate-700 [overflow-wrap:anywhere] ${display ? "block whitespace-pre-wrap" : "inline-block rounded bg-slate-100 px-1 align-middle"}`}
    >
      {tex}
    </code>
  );
  return display ? <MathFrame>{code}</MathFrame> : code;
}

/** The display block's frame, so a formula arriving later does not move the text around it. */
function MathFrame({ children }: { children: React.ReactNode }) {
  return (
    <div className="my-2 w-full">
      <div className="rounded-xl border border-slate-200 bg-slate-50 px-3 py-2 text-center">
        {children}
      </div>
    </div>
  );
}

/** One formula: typeset once KaTeX is there, a placeholder before, its source if it failed. */
export const TexFormula = memo(function TexFormula({
  tex,
  display,
}: {
  tex: string;
  display: boolean;
}) {
  const engine = useTexEngine();
  if (engine === "loading") return <TexPlaceholder tex={tex} display={display} />;
  const html = engine === "ready" ? renderTex(tex, display) : null;
  if (html === null) return <TexSource tex={tex} display={display} />;
  return display ? <DisplayMathBlock html={html} /> : <InlineMathScroller html={html} />;
});
