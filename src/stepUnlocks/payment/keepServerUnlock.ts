import type { StepUnlockEntry } from "../stepUnlockEntry";
import { setStepUnlock } from "../stepUnlocksVault";
import { countOf } from "./unlockCount";

/** Copies the server's state of one lesson into the vault; a device that cannot keep it only warns. */
export function keepServerUnlock(lessonKey: string, server: Partial<StepUnlockEntry>): void {
  try {
    setStepUnlock(lessonKey, {
      requiredHearts: countOf(server.requiredHearts),
      paidHearts: countOf(server.paidHearts),
      isUnlocked: server.isUnlocked === true,
      ...(typeof server.updatedAt === "string" ? { updatedAt: server.updatedAt } : {}),
    });
  } catch (error) {
    console.warn("[StepByStepLessonView] Could not keep the server's unlock state:", error);
  }
}
