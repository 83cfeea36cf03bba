/**
 * What a vault failure may put in the log. A JSON parse error quotes the text it choked on, which
 * here is the unscrambled vault, so only its kind is kept.
 */
export function loggableError(error: unknown): unknown {
  if (error instanceof SyntaxError) return "SyntaxError";
  return error;
}
