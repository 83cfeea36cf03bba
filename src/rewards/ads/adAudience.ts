import { readLocal } from "./adStorage";

/** A stored choice as text, or null when none was stored. */
export function storedChoice(key: "selectedGrade" | "selectedBranch"): string | null {
  const value = readLocal(key);
  return value === null || value.trim() === "" ? null : value;
}
