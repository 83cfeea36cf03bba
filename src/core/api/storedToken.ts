export type TokenKey = "token" | "admin_token" | "auth_token";

/** A stored token as text; "null" and "undefined" (left by older writers) count as none. */
export function readStoredToken(key: TokenKey): string | null {
  try {
    const value = localStorage.getItem(key);
    if (value === null) return null;
    const trimmed = value.trim();
    if (trimmed === "" || trimmed === "null" || trimmed === "undefined") return null;
    return value;
  } catch {
    return null;
  }
}

/** Administrator's token first, for screens that also serve administrators. */
export async function getAuthToken(): Promise<string | null> {
  return readStoredToken("admin_token") ?? readStoredToken("token");
}

/** The "Authorization" header value, or null without a token. */
export function bearer(token: string | null): string | null {
  return token === null ? null : `Bearer ${token}`;
}
