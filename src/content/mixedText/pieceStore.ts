/** The kinds of piece formatMixedText lifts out of a text part, each with its placeholder. */
export type PieceKind = "MATH" | "NEG" | "SPELL" | "PHON" | "BRACKET";

const TOKEN = /___(?:MATH|NEG|SPELL|PHON|BRACKET)_PH_(\d+)___/g;
export const PLACEHOLDER_TOKEN = /___(?:LATEX|MATH|NEG|SPELL|PHON|BRACKET)_PH_\d+___/;

/**
 * Markup lifted out of one text part while later passes run, so they never look inside it.
 * One counter serves all kinds.
 */
export class PieceStore {
  private readonly pieces: string[] = [];

  put(kind: PieceKind, html: string): string {
    this.pieces.push(html);
    return `___${kind}_PH_${this.pieces.length - 1}___`;
  }

  restore(text: string): string {
    if (this.pieces.length === 0) return text;
    return text.replace(TOKEN, (token, n: string) => this.pieces[Number(n)] ?? token);
  }
}
