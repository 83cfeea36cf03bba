/*
 * Holds the grade and the branch as state, seeded at mount from browser storage, then the session,
 * then the fixed defaults grade_6 and all. Two effects later copy in a session value when there is
 * one, so it replaces what was stored.
 */
import { useEffect, useState } from "react";
import { SELECTED_BRANCH_KEY, SELECTED_GRADE_KEY, useUserInfo } from "@/core/session";
import { readItem } from "@/core/storage/browserStorage";
import { normaliseGradeId } from "./handoutAddress";

/** The grade and branch the handouts follow: the stored choice first, then the session's. */
export function useHandoutsChoice(): { gradeId: string; branchId: string } {
  const { gradeLevel, selectedBranch } = useUserInfo();
  const [gradeId, setGradeId] = useState(
    () =>
      normaliseGradeId(readItem(SELECTED_GRADE_KEY)) || normaliseGradeId(gradeLevel) || "grade_6",
  );
  const [branchId, setBranchId] = useState(
    () => readItem(SELECTED_BRANCH_KEY) || selectedBranch || "all",
  );
  useEffect(() => {
    const grade = normaliseGradeId(gradeLevel);
    // An empty normalised grade is skipped, so a session without one keeps the seed.
    if (grade) setGradeId(grade);
  }, [gradeLevel]);
  useEffect(() => {
    if (selectedBranch) setBranchId(selectedBranch);
  }, [selectedBranch]);
  return { gradeId, branchId };
}
