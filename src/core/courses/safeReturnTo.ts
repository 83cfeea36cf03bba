export const RETURN_TO_MAX_LENGTH = 300;

/**
 * A return path that may be followed: inside "/learn" on this site, with no scheme and no line
 * break. An over-long value is refused rather than cut, since a cut path or query means something
 * else than what was sent.
 */
export function safeReturnTo(value: unknown): string | null {
  if (typeof value !== "string" || value === "") return null;
  const path = value.trim();
  if (!path.startsWith("/learn")) return null;
  if (path.includes("://") || path.includes("\r") || path.includes("\n")) return null;
  if (path.length > RETURN_TO_MAX_LENGTH) return null;
  return path;
}
