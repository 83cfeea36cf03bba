export const ADMIN_PREVIEW_COOKIE = "purnavexa_admin_preview_ui=1";

/** The administrator preview: the cookie the administration portal sets (read only here). */
export function hasAdminPreview(): boolean {
  try {
    return typeof document !== "undefined" && document.cookie.includes(ADMIN_PREVIEW_COOKIE);
  } catch {
    return false;
  }
}

export interface GateInput {
  isFirstLessonOfBook: boolean;
  isAuthInitialized: boolean;
  isLoggedIn: boolean;
  isAdminPreview: boolean;
}

/** A guest may open only the book's first lesson; the server refuses the rest as well. */
export function isGuestGated(input: GateInput): boolean {
  return (
    !input.isFirstLessonOfBook &&
    input.isAuthInitialized &&
    !input.isLoggedIn &&
    !input.isAdminPreview
  );
}

/** A level or lesson text of the address as a decimal integer (NaN when it holds none). */
export function addressInteger(value: string | number): number {
  return typeof value === "number" ? Math.trunc(value) : Number.parseInt(String(value), 10);
}
