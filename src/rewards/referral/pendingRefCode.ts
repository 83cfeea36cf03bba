import { readItem, removeItem, writeItem } from "@/core/storage/browserStorage";

export const PENDING_REF_CODE_KEY = "purnavexa_pending_ref_code";

/** The code as entered and stored: trimmed and upper-cased. */
export function normalizeRefCode(value: unknown): string {
  return typeof value === "string" ? value.trim().toUpperCase() : "";
}

// Session storage may be missing or refuse writes (private modes); the code is then not kept.
export function readPendingRefCode(): string {
  return normalizeRefCode(readItem(PENDING_REF_CODE_KEY, "session"));
}

export function storePendingRefCode(code: string): void {
  writeItem(PENDING_REF_CODE_KEY, code, "session");
}

export function removePendingRefCode(): void {
  removeItem(PENDING_REF_CODE_KEY, "session");
}
