import { splitInlineFormatting } from "./analysis/inlineFormatting";
import { type IsolatePiece, splitLatinIsolates } from "./analysis/latinIsolates";
import { detectMath } from "./analysis/math/detectMath";
import { splitMathStretches } from "./analysis/math/mathStretches";
import { prepareTex } from "./analysis/math/prepareTex";
import { boundedCache } from "./boundedCache";

export interface ProsePiece {
  kind: "strong" | "em" | "plain";
  /** The piece's isolates, or its text when it holds no Arabic script (no isolates). */
  isolates: IsolatePiece[] | string;
}

export type LineSegment =
  { kind: "prose"; pieces: ProsePiece[] } | { kind: "math"; display: boolean; tex: string };

const analysed = boundedCache<LineSegment[]>(1_000);

function analyse(text: string): LineSegment[] {
  const segments: LineSegment[] = [];
  for (const stretch of splitMathStretches(detectMath(text))) {
    if (stretch.kind === "text") {
      const pieces = splitInlineFormatting(stretch.text).map((piece) => ({
        kind: piece.kind,
        isolates: splitLatinIsolates(piece.text) ?? piece.text,
      }));
      if (pieces.length > 0) segments.push({ kind: "prose", pieces });
      continue;
    }
    const tex = prepareTex(stretch.tex);
    // An empty math stretch such as "$ $" draws nothing.
    if (tex !== "") segments.push({ kind: "math", display: stretch.kind === "display", tex });
  }
  return segments;
}

/** One line of content, analysed into prose pieces and prepared TeX; cached by its text. */
export function analyseLine(text: string): LineSegment[] {
  return analysed.get(text, analyse);
}
