/*
 * Decides where the startup popup may open, which audience it asks for and whether this tab
 * session has already had its answer. The popup tests the path before starting its timer, when the
 * timer fires and when the answer arrives, and sets the flag as soon as a list of ads has come.
 */
import { buildSettings } from "@/core/buildSettings";
import { LEGACY_USER_KEY, parseStoredUser, readStoredUser } from "@/core/session";
import { readItem, writeItem } from "@/core/storage/browserStorage";
import { storedChoice } from "../adAudience";
import { readLocal } from "../adStorage";
import { STARTUP_POPUP_CHECKED_KEY } from "../adStorageKeys";

const EXCLUDED_PREFIXES = ["/dashboard", "/admin", "/teacher", "/teach", "/login", "/welcome"];

/** Pages on which the startup popup never opens. */
export function isPopupExcludedPath(path: string): boolean {
  if (path === "") return false;
  const hidden = buildSettings.adminPortalPath.trim();
  // A blank setting must stay out of the list: every path starts with "", so the popup would be
  // excluded everywhere.
  const prefixes = hidden === "" ? EXCLUDED_PREFIXES : [...EXCLUDED_PREFIXES, hidden];
  return prefixes.some((prefix) => path.startsWith(prefix));
}

const storedUserRecord = (): Record<string, unknown> | null =>
  readStoredUser() ?? parseStoredUser(readLocal(LEGACY_USER_KEY));

/**
 * Empty strings are passed over, so an empty gradeLevel still lets grade_level answer.
 */
const textOf = (...values: unknown[]): string | null => {
  for (const value of values) if (typeof value === "string" && value !== "") return value;
  return null;
};

/** Grade and branch for the popup request: the stored choices, else the stored user's, else "all". */
export function popupAudience(): { grade: string; branch: string } {
  let grade = storedChoice("selectedGrade");
  let branch = storedChoice("selectedBranch");
  // The user record is read only if a choice is missing, and it fills just the missing one.
  if (grade === null || branch === null) {
    const user = storedUserRecord();
    grade ??= textOf(user?.gradeLevel, user?.grade_level);
    branch ??= textOf(user?.selectedBranch, user?.branch);
  }
  return { grade: grade ?? "all", branch: branch ?? "all" };
}

export function isPopupChecked(): boolean {
  return readItem(STARTUP_POPUP_CHECKED_KEY, "session") === "1";
}

export function markPopupChecked(): void {
  // When refused, the next page load asks once more.
  writeItem(STARTUP_POPUP_CHECKED_KEY, "1", "session");
}
