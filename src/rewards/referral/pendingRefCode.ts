export const PENDING_REF_CODE_KEY = "purnavexa_pending_ref_code";

/** The code as entered and stored: trimmed and upper-cased. */
export function normalizeRefCode(value: unknown): string {
  return typeof value === "string" ? value.trim().toUpperCase() : "";
}

// Session storage may be missing or refuse writes (private modes); the code is then not kept.
export function readPendingRefCode(): string {
  try {
    return normalizeRefCode(sessionStorage.getItem(PENDING_REF_CODE_KEY));
  } catch {
    return "";
  }
}

export function storePendingRefCode(code: string): void {
  try {
    sessionStorage.setItem(PENDING_REF_CODE_KEY, code);
  } catch {
    // Not kept.
  }
}

export function removePendingRefCode(): void {
  try {
    sessionStorage.removeItem(PENDING_REF_CODE_KEY);
  } catch {
    // Nothing to remove then.
  }
}
