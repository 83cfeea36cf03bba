/*
 * Draws the pieces of an analysed text as React nodes. Plain pieces stay bare strings, while the
 * others become left-to-right spans isolated from the text around them, styled by kind. Latin
 * pieces holding a "[" are split once more, so that the choices inside them get the same look as a
 * choice standing alone.
 */
import type { CSSProperties, ReactNode } from "react";
import { type IsolatePiece, splitChoiceLists } from "./analysis/latinIsolates";

/**
 * "isolate" keeps the surrounding right-to-left text from reordering a piece, and the piece from
 * affecting the order of its neighbours.
 */
export const ISOLATE_STYLE: CSSProperties = { direction: "ltr", unicodeBidi: "isolate" };
const CHOICE_CLASS =
  "mx-0.5 rounded-md border border-sky-200 bg-sky-50 px-1.5 text-sm font-semibold text-sky-900";
const KEY_CAP_CLASS =
  "inline-flex h-7 w-7 items-center justify-center rounded-lg border border-slate-300 bg-white font-mono font-black uppercase text-slate-800 shadow-sm select-none";

function drawPiece(piece: IsolatePiece, key: string): ReactNode {
  switch (piece.kind) {
    case "plain":
      // A string in an array of children needs no key, so the key goes unused here.
      return piece.text;
    // Each letter gets its own cap, and the outer span's direction keeps the caps in reading order
    // inside right-to-left text.
    case "spelled":
      return (
        <span
          key={key}
          dir="ltr"
          style={ISOLATE_STYLE}
          className="mx-0.5 inline-flex gap-1 align-middle"
        >
          {piece.letters.map((letter, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: letters repeat and never move
            <span key={index} className={KEY_CAP_CLASS}>
              {letter}
            </span>
          ))}
        </span>
      );
    case "phonetic":
      return (
        <span
          key={key}
          dir="ltr"
          style={ISOLATE_STYLE}
          className="mx-0.5 rounded-md border border-purple-200 bg-purple-50 px-1.5 font-mono text-sm text-purple-800"
        >
          {piece.text}
        </span>
      );
    case "choice":
      return (
        <span key={key} dir="ltr" style={ISOLATE_STYLE} className={CHOICE_CLASS}>
          {piece.text}
        </span>
      );
    // Takes Latin pieces and whatever kind has no case above. The test for "[" spares pieces
    // without a bracket the split.
    default:
      return (
        <span key={key} dir="ltr" style={ISOLATE_STYLE}>
          {piece.kind === "latin" && piece.text.includes("[")
            ? splitChoiceLists(piece.text).map((part, index) =>
                part.isChoice ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: parts of one fixed text
                  <span key={index} className={CHOICE_CLASS}>
                    {part.text}
                  </span>
                ) : (
                  part.text
                ),
              )
            : piece.text}
        </span>
      );
  }
}

/** Draws analysed isolates; a text without isolates is drawn as it is. */
export function drawIsolates(isolates: IsolatePiece[] | string, key: string): ReactNode {
  // An empty string becomes null, so nothing is rendered for it.
  if (typeof isolates === "string") return isolates === "" ? null : isolates;
  // The caller's key prefixes the index, "m" giving "m-0" and "m-1", so the results of several
  // calls can be siblings as long as their keys differ.
  return isolates.map((piece, index) => drawPiece(piece, `${key}-${index}`));
}
