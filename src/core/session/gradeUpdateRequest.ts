import { writeKey } from "./safeStorage";
import { HEARTS_STATUS_UPDATED_EVENT, sendSessionEvent } from "./sessionEvents";
import { LEGACY_HEARTS_STATE_KEY } from "./sessionKeys";
import { writeStoredUser } from "./storedUser";
import type { StoredUser } from "./types";

interface GradeUpdateAnswer {
  user?: StoredUser;
  heartsStatus?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Tells the server about a signed-in learner's new grade. The local choice is already stored, so
 * any failure is only logged: the grade stays chosen on the device whatever the server answers.
 */
export async function sendGradeUpdate(
  token: string,
  choice: { gradeLevel: string; selectedBranch: string },
): Promise<void> {
  try {
    // Relative on purpose: the request bridge puts the server origin in front.
    const response = await fetch("/api/user/update-grade", {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
      body: JSON.stringify(choice),
    });
    if (!response.ok) return;
    const answer = (await response.json()) as GradeUpdateAnswer;
    if (!isRecord(answer) || !isRecord(answer.user)) return;
    writeStoredUser(answer.user);
    if (answer.heartsStatus !== undefined && answer.heartsStatus !== null) {
      writeKey(LEGACY_HEARTS_STATE_KEY, JSON.stringify(answer.heartsStatus));
      sendSessionEvent(HEARTS_STATUS_UPDATED_EVENT);
    }
  } catch (error) {
    console.error("Failed to persist grade level:", error);
  }
}
