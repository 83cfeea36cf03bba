export interface TermsBlock {
  text: string;
  isHeading: boolean;
}

const ZWNJ = "\u200c";
// Compared without zero-width non-joiners, so "بسم‌الله" and "بسمالله" both count.
const HEADING_STARTS = ["ماده", "شرایط،", "بسمالله"];

function isHeading(block: string): boolean {
  const bare = block.replaceAll(ZWNJ, "");
  return HEADING_STARTS.some((start) => bare.startsWith(start));
}

/** The terms text cut at every blank line, each piece kept exactly as cut. */
export function termsBlocks(text: string): TermsBlock[] {
  return text.split("\n\n").map((block) => ({ text: block, isHeading: isHeading(block) }));
}
