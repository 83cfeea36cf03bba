import { isRecord } from "@/content/model";
import { readJson, removeItem, writeJson } from "@/core/storage/browserStorage";
import type { QuestionAttempt } from "./types";

/** What a lesson run has counted so far, kept beside its answers so a reload keeps it. */
export interface StoredRun {
  startedAt: number;
  attempts: QuestionAttempt[];
}

// Beside the answers under the address's slug: "lesson_answers_…" becomes "lesson_run_…".
const runKeyOf = (answersKeys: readonly string[]): string | null => {
  const first = answersKeys[0];
  return first === undefined ? null : first.replace(/^lesson_answers_/, "lesson_run_");
};

const count = (value: unknown): number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : 0;

function attemptOf(value: unknown): QuestionAttempt | null {
  if (!isRecord(value) || typeof value.contentId !== "string" || value.contentId === "") {
    return null;
  }
  return {
    contentId: value.contentId,
    contentType: typeof value.contentType === "string" ? value.contentType : "unknown",
    wrongAttempts: count(value.wrongAttempts),
    correctAttempts: count(value.correctAttempts),
    lastIsCorrect: value.lastIsCorrect === true,
  };
}

/** The stored run; an unreadable one reads as none. */
export function readStoredRun(answersKeys: readonly string[]): StoredRun | null {
  const key = runKeyOf(answersKeys);
  const stored = key === null ? null : readJson(key);
  if (!isRecord(stored) || typeof stored.startedAt !== "number") return null;
  if (!Number.isFinite(stored.startedAt)) return null;
  const list = Array.isArray(stored.attempts) ? stored.attempts : [];
  const attempts = list.map(attemptOf).filter((a): a is QuestionAttempt => a !== null);
  return { startedAt: stored.startedAt, attempts };
}

export function writeStoredRun(answersKeys: readonly string[], run: StoredRun): void {
  const key = runKeyOf(answersKeys);
  // Full or blocked storage: the run in memory still counts until the page goes.
  if (key !== null) writeJson(key, run);
}

export function removeStoredRun(answersKeys: readonly string[]): void {
  const key = runKeyOf(answersKeys);
  if (key !== null) removeItem(key);
}

/** The attempts keyed by card, in first-answer order. */
export function attemptsById(run: StoredRun | null): Map<string, QuestionAttempt> {
  return new Map((run?.attempts ?? []).map((attempt) => [attempt.contentId, attempt]));
}
