/*
 * Keeps the current grade and branch ids in state, fed by browser storage and by the user session.
 * Storage is read first, session changes come in through effects, and window events trigger
 * another read of storage. Empty values never overwrite a choice already held.
 */
import { useEffect, useState } from "react";
import {
  AUTH_SESSION_READY_EVENT,
  BRANCH_UPDATED_EVENT,
  SELECTED_BRANCH_KEY,
  SELECTED_GRADE_KEY,
  useUserInfo,
} from "@/core/session";
import { readItem } from "@/core/storage/browserStorage";
import { normaliseGrade } from "./booksGrade";

/** The window events on which the books screen reads the stored grade and branch again. */
export const BOOKS_REREAD_EVENTS = [
  BRANCH_UPDATED_EVENT,
  "grade_updated",
  "courses_updated",
  AUTH_SESSION_READY_EVENT,
] as const;

/** The grade id and branch id the books screen follows. */
export function useBooksChoice(): { gradeId: string; branchId: string } {
  const { gradeLevel, selectedBranch } = useUserInfo();
  // `||` is needed because `normaliseGrade` returns an empty string for nothing. A stored
  // "grade-11 " becomes "grade_11".
  const [gradeId, setGradeId] = useState(
    () => normaliseGrade(readItem(SELECTED_GRADE_KEY)) || normaliseGrade(gradeLevel) || "grade_6",
  );
  const [branchId, setBranchId] = useState(
    () => readItem(SELECTED_BRANCH_KEY) || selectedBranch || "all",
  );

  // Also runs after the first render, so a grade from the session then replaces a stored one.
  useEffect(() => {
    const grade = normaliseGrade(gradeLevel);
    if (grade) setGradeId(grade);
  }, [gradeLevel]);
  useEffect(() => {
    if (selectedBranch) setBranchId(selectedBranch);
  }, [selectedBranch]);
  useEffect(() => {
    const reread = () => {
      const grade = normaliseGrade(readItem(SELECTED_GRADE_KEY));
      const branch = readItem(SELECTED_BRANCH_KEY);
      if (grade) setGradeId(grade);
      if (branch) setBranchId(branch);
    };
    // Removal needs the very same function, hence one `reread` for all names.
    for (const name of BOOKS_REREAD_EVENTS) window.addEventListener(name, reread);
    return () => {
      for (const name of BOOKS_REREAD_EVENTS) window.removeEventListener(name, reread);
    };
  }, []);
  return { gradeId, branchId };
}
