import { useMemo, useRef } from "react";
import { useKeyboardScrollable } from "@/content/layout";
import { renderTex, TexPlaceholder, useTexEngine } from "@/content/SmartMathText";

export interface LatexBlockProps {
  latex: unknown;
  inline?: boolean;
  className?: string;
}

const COMMON = "math-scroll overflow-x-auto overflow-y-hidden select-text";

/** A typeset TeX text, in display mode unless inline; the source as plain text if KaTeX fails. */
export function LatexBlock({ latex, inline = false, className = "" }: LatexBlockProps) {
  const ref = useRef<HTMLElement>(null);
  const tex = typeof latex === "string" ? latex : "";
  const engine = useTexEngine();
  // An empty result means KaTeX itself failed, or could not be loaded; the source is shown instead.
  const html = useMemo(
    () => (tex === "" || engine !== "ready" ? null : renderTex(tex, !inline) || null),
    [tex, inline, engine],
  );
  const markup = useMemo(() => (html === null ? null : { __html: html }), [html]);
  useKeyboardScrollable(ref);
  const shape = inline
    ? "inline-block max-w-full align-middle"
    : "block w-full my-2 py-1 text-center";
  const props = {
    dir: "ltr" as const,
    "data-latex-block": inline ? "inline" : "display",
    className: `${COMMON} ${shape} ${className}`.trim(),
  };
  const content =
    tex === "" ? null : engine === "loading" ? (
      <TexPlaceholder tex={tex} display={false} />
    ) : markup === null ? (
      tex
    ) : (
      // biome-ignore lint/security/noDangerouslySetInnerHtml: renderTex output, made safe by safeKatexMarkup
      <span dangerouslySetInnerHTML={markup} />
    );
  return inline ? (
    <span ref={ref as React.RefObject<HTMLSpanElement>} {...props}>
      {content}
    </span>
  ) : (
    <div ref={ref as React.RefObject<HTMLDivElement>} {...props}>
      {content}
    </div>
  );
}
