import { INTRO_COMPLETED_KEY, SELECTED_BRANCH_KEY, SELECTED_GRADE_KEY } from "@/core/session";

/** How long the intro waits for the grade update before it goes on as if the server refused. */
export const GRADE_UPDATE_WAIT_MS = 10_000;

export interface CompleteIntroDeps {
  updateGradeLevel: (grade: string, branch: string) => Promise<void>;
  /** Throws when the value could not be stored. */
  write: (key: string, value: string) => void;
  goToLearn: () => void;
  /** Resolves after `ms`; injectable so tests run on fake time. */
  wait?: (ms: number) => Promise<void>;
}

const realWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Stores the choice and opens the learning home. A silent server must not hold the learner on
 * "در حال ثبت..." for good: after the wait the choice is stored as when the server refuses.
 * Any failure is logged and "/learn" opens all the same; keys not yet written stay as they were.
 */
export async function completeIntro(
  choice: { grade: string; savedBranch: string },
  { updateGradeLevel, write, goToLearn, wait = realWait }: CompleteIntroDeps,
): Promise<void> {
  try {
    await Promise.race([
      updateGradeLevel(choice.grade, choice.savedBranch),
      wait(GRADE_UPDATE_WAIT_MS),
    ]);
    write(SELECTED_GRADE_KEY, choice.grade);
    write(SELECTED_BRANCH_KEY, choice.savedBranch);
    write(INTRO_COMPLETED_KEY, "true");
  } catch (error) {
    console.error("Failed to complete intro:", error);
  }
  goToLearn();
}
