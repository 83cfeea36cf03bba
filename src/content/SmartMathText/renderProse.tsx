/*
 * Turns each analysed piece into one keyed element: a highlighted strong, an em or a plain span,
 * filled with what drawIsolates returns for the piece's isolates.
 */
import type { ReactNode } from "react";
import { drawIsolates } from "./drawIsolates";
import type { ProsePiece } from "./lineAnalysis";

/** Prose pieces drawn: bold, emphasised and plain, each with its Latin isolates. */
export function renderProse(pieces: ProsePiece[], key: string): ReactNode[] {
  return pieces.map((piece, index) => {
    // Keys follow position: the third piece under "p-0" gets "p-0-2", which is also passed down to
    // key its isolates.
    const pieceKey = `${key}-${index}`;
    const content = drawIsolates(piece.isolates, pieceKey);
    if (piece.kind === "strong") {
      return (
        <strong
          key={pieceKey}
          className="rounded-md border border-sky-200 bg-sky-50 px-1 font-bold text-sky-800"
        >
          {content}
        </strong>
      );
    }
    if (piece.kind === "em") {
      return (
        <em key={pieceKey} className="font-semibold italic">
          {content}
        </em>
      );
    }
    return <span key={pieceKey}>{content}</span>;
  });
}
