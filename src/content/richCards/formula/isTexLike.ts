// TeX signs, or one of the TeX-ish words standing alone (ASCII word boundaries, case-sensitive).
const TEX_SIGN = /[$\\_{}=<>]/;
const TEX_WORD =
  /\b(?:cup|cap|times|div|pm|leq|geq|neq|subset|subseteq|in|notin|alpha|beta|pi|sin|cos|log)\b/;

export function isTexLike(text: string): boolean {
  return TEX_SIGN.test(text) || TEX_WORD.test(text);
}

/** The TeX source to typeset: kept when it already opens with "$", else wrapped in "$…$". */
export function asInlineTex(text: string): string {
  return text.startsWith("$") ? text : `$${text}$`;
}
