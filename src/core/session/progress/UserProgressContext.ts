/*
 * Hands the progress value down the tree; the null default lets the hook detect a missing provider
 * and throw instead of returning nothing.
 */
import { createContext, useContext } from "react";
import type { UserProgressContextValue } from "./types";

export const UserProgressContext = createContext<UserProgressContextValue | null>(null);

/** The learner's progress over all enrolled courses. */
export function useUserProgress(): UserProgressContextValue {
  const value = useContext(UserProgressContext);
  if (value === null) throw new Error("useUserProgress must be used within a UserProgressProvider");
  return value;
}
