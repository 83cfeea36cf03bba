import { readItem, writeItem } from "@/core/storage/browserStorage";
import { USER_KEY } from "./sessionKeys";
import type { StoredUser } from "./types";

/** The first value that is a non-empty text (a number counts as its text). */
export function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (typeof value === "string" && value !== "") return value;
    if (typeof value === "number" && Number.isFinite(value)) return String(value);
  }
  return undefined;
}

/** A JSON text as a user record; anything but a JSON object gives null. */
export function parseStoredUser(text: string | null): StoredUser | null {
  if (text === null || text === "") return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as StoredUser)
      : null;
  } catch {
    return null;
  }
}

export function readStoredUser(): StoredUser | null {
  return parseStoredUser(readItem(USER_KEY));
}

/** The stored user's `id` as stored (a text or a number), or undefined. */
export function storedUserId(): unknown {
  return readStoredUser()?.id;
}

export function writeStoredUser(user: StoredUser): void {
  writeItem(USER_KEY, JSON.stringify(user));
}

export const userGrade = (user: StoredUser | null): string | undefined =>
  user ? firstText(user.grade_level, user.gradeLevel) : undefined;

export const userBranch = (user: StoredUser | null): string | undefined =>
  user ? firstText(user.selected_branch, user.selectedBranch) : undefined;

/** Writes grade and branch in both spellings into the stored user, when one parses. */
export function patchStoredUserChoice(choice: { grade?: string; branch: string }): void {
  const user = readStoredUser();
  if (user === null) return;
  const next: StoredUser = {
    ...user,
    selected_branch: choice.branch,
    selectedBranch: choice.branch,
  };
  if (choice.grade !== undefined) {
    next.grade_level = choice.grade;
    next.gradeLevel = choice.grade;
  }
  writeStoredUser(next);
}
