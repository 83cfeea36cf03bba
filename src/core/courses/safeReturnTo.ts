export const RETURN_TO_MAX_LENGTH = 300;

// Only the path is compared; the host never comes from the value.
const RESOLVE_BASE = "https://return.invalid";

/**
 * A return path that may be followed: inside "/learn" on this site, with no scheme and no line
 * break. It is judged by the path it resolves to, so "/learn/../x", "/learn/%2e%2e/x" and
 * "/learning-evil" are refused, and the resolved form is what is followed. An over-long value is
 * refused rather than cut, since a cut path or query means something else than what was sent.
 */
export function safeReturnTo(value: unknown): string | null {
  if (typeof value !== "string" || value === "") return null;
  const path = value.trim();
  if (!path.startsWith("/learn")) return null;
  if (path.includes("://") || path.includes("\r") || path.includes("\n")) return null;
  if (path.length > RETURN_TO_MAX_LENGTH) return null;
  let resolved: URL;
  try {
    resolved = new URL(path, RESOLVE_BASE);
  } catch {
    return null;
  }
  if (resolved.origin !== RESOLVE_BASE) return null;
  const { pathname, search, hash } = resolved;
  if (pathname !== "/learn" && !pathname.startsWith("/learn/")) return null;
  return pathname + search + hash;
}
