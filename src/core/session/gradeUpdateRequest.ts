import { request } from "@/core/api/request";
import { writeItem } from "@/core/storage/browserStorage";
import { HEARTS_STATUS_UPDATED_EVENT, sendSessionEvent } from "./sessionEvents";
import { LEGACY_HEARTS_STATE_KEY } from "./sessionKeys";
import { writeStoredUser } from "./storedUser";
import type { StoredUser } from "./types";

interface GradeUpdateAnswer {
  user?: StoredUser;
  heartsStatus?: unknown;
}

const GRADE_UPDATE_TIMEOUT_MS = 10_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Tells the server about a signed-in learner's new grade. The local choice is already stored, so
 * any failure is only logged: the grade stays chosen on the device whatever the server answers.
 */
export async function sendGradeUpdate(choice: {
  gradeLevel: string;
  selectedBranch: string;
}): Promise<void> {
  try {
    // The bridge's base, as for a plain "/api/" path: no "app=true".
    const sent = await request<GradeUpdateAnswer>("/api/user/update-grade", {
      base: "bridge",
      method: "POST",
      token: "learner",
      json: choice,
      // The picker waits for this before it closes; the choice is already kept on the device.
      timeoutMs: GRADE_UPDATE_TIMEOUT_MS,
    });
    if (!sent.ok) {
      if (sent.failure !== "status") console.error("Failed to persist grade level:", sent.error);
      return;
    }
    const answer = sent.data;
    if (!isRecord(answer) || !isRecord(answer.user)) return;
    writeStoredUser(answer.user);
    if (answer.heartsStatus !== undefined && answer.heartsStatus !== null) {
      writeItem(LEGACY_HEARTS_STATE_KEY, JSON.stringify(answer.heartsStatus));
      sendSessionEvent(HEARTS_STATUS_UPDATED_EVENT);
    }
  } catch (error) {
    console.error("Failed to persist grade level:", error);
  }
}
