/*
 * Holds the grade and the branch the course section works with, each as state seeded in the first
 * render and then corrected by effects. The grade follows the address, the taxonomy and the
 * session; the branch follows the session and a window event that makes it read storage again.
 */
import { useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import {
  BRANCH_UPDATED_EVENT,
  SELECTED_BRANCH_KEY,
  SELECTED_GRADE_KEY,
  useUserInfo,
} from "@/core/session";
import { readItem } from "@/core/storage/browserStorage";
import type { SchoolGrade } from "@/core/taxonomy";
import { followedGradeId, initialGradeId } from "./sectionGrade";

const stored = (key: string): string | null => readItem(key);

/** The grade the section shows: the address's `grade` first, else the session's. */
export function useSectionGrade(taxonomyGrades: readonly SchoolGrade[]): string {
  const [params] = useSearchParams();
  const param = params.get("grade");
  const { gradeLevel } = useUserInfo();
  // The initializer runs in the first render only, so the stored grade counts just there; the
  // effect below then decides without it.
  const [gradeId, setGradeId] = useState(() =>
    initialGradeId(param, stored(SELECTED_GRADE_KEY), gradeLevel),
  );
  useEffect(() => {
    setGradeId(followedGradeId(param, taxonomyGrades, gradeLevel));
  }, [param, taxonomyGrades, gradeLevel]);
  return gradeId;
}

/** The branch the section filters by; follows the session and the branch_updated event. */
export function useSectionBranch(): string {
  const { selectedBranch } = useUserInfo();
  const [branchId, setBranchId] = useState(
    () => stored(SELECTED_BRANCH_KEY) || selectedBranch || "all",
  );
  useEffect(() => {
    if (selectedBranch) setBranchId(selectedBranch);
  }, [selectedBranch]);
  useEffect(() => {
    const onBranch = () => {
      const branch = stored(SELECTED_BRANCH_KEY);
      // An absent or empty stored value keeps the current branch instead of falling back to "all".
      if (branch) setBranchId(branch);
    };
    window.addEventListener(BRANCH_UPDATED_EVENT, onBranch);
    return () => window.removeEventListener(BRANCH_UPDATED_EVENT, onBranch);
  }, []);
  return branchId;
}
