import { buildSettings } from "@/core/buildSettings";
import { storedChoice } from "../adAudience";
import { isRecord, readLocal } from "../adStorage";
import { STARTUP_POPUP_CHECKED_KEY } from "../adStorageKeys";

const EXCLUDED_PREFIXES = ["/dashboard", "/admin", "/teacher", "/teach", "/login", "/welcome"];

/** Pages on which the startup popup never opens. */
export function isPopupExcludedPath(path: string): boolean {
  if (path === "") return false;
  const hidden = buildSettings.adminPortalPath.trim();
  const prefixes = hidden === "" ? EXCLUDED_PREFIXES : [...EXCLUDED_PREFIXES, hidden];
  return prefixes.some((prefix) => path.startsWith(prefix));
}

function storedUserRecord(): Record<string, unknown> | null {
  for (const key of ["user", "purnavexa_user"]) {
    const text = readLocal(key);
    if (text === null || text === "") continue;
    try {
      const value: unknown = JSON.parse(text);
      if (isRecord(value)) return value;
    } catch {
      // An unreadable record gives nothing.
    }
  }
  return null;
}

const textOf = (...values: unknown[]): string | null => {
  for (const value of values) if (typeof value === "string" && value !== "") return value;
  return null;
};

/** Grade and branch for the popup request: the stored choices, else the stored user's, else "all". */
export function popupAudience(): { grade: string; branch: string } {
  let grade = storedChoice("selectedGrade");
  let branch = storedChoice("selectedBranch");
  if (grade === null || branch === null) {
    const user = storedUserRecord();
    grade ??= textOf(user?.gradeLevel, user?.grade_level);
    branch ??= textOf(user?.selectedBranch, user?.branch);
  }
  return { grade: grade ?? "all", branch: branch ?? "all" };
}

export function isPopupChecked(): boolean {
  try {
    return sessionStorage.getItem(STARTUP_POPUP_CHECKED_KEY) === "1";
  } catch {
    return false;
  }
}

export function markPopupChecked(): void {
  try {
    sessionStorage.setItem(STARTUP_POPUP_CHECKED_KEY, "1");
  } catch {
    // Then the next page load asks once more.
  }
}
