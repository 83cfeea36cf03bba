import { readItem } from "@/core/storage/browserStorage";

export type TokenKey = "token" | "admin_token" | "auth_token";

// Older writers left "null" and "undefined" behind; a token that cannot stand in a header
// (a control character, or one beyond Latin-1) would make every request throw.
const NO_TOKEN_TEXTS = new Set(["", "null", "undefined"]);
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters refused
const UNSENDABLE = /[\u0000-\u001f\u007f-\u009f\u0100-\uffff]/;

/** The one reader of a stored token; anything that is not a usable token counts as none. */
export function readStoredToken(key: TokenKey): string | null {
  try {
    const value = readItem(key);
    if (value === null) return null;
    const token = value.trim();
    if (NO_TOKEN_TEXTS.has(token) || UNSENDABLE.test(token)) return null;
    return token;
  } catch {
    return null;
  }
}
