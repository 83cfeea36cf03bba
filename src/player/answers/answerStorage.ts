import { isRecord } from "@/content/model";
import { readItem, removeItem, writeItem } from "@/core/storage/browserStorage";
import type { AnswersMap, SavedCardAnswer } from "./types";

const strippedSlug = (courseSlug: string) => courseSlug.replace(/^experimental-/, "");

/** The answers keys of a lesson: the address's slug first, then the stripped one when it differs. */
export function answersKeys(
  courseSlug: string,
  levelNumber: string,
  lessonNumber: string,
): string[] {
  const slugs = [...new Set([courseSlug, strippedSlug(courseSlug)])];
  return slugs.map((slug) => `lesson_answers_${slug}_${levelNumber}_${lessonNumber}`);
}

function toJson(answers: AnswersMap): string {
  const record: Record<string, SavedCardAnswer> = {};
  for (const [step, answer] of answers) record[String(step)] = answer;
  return JSON.stringify(record);
}

/** Writes the whole map under every key; a storage failure leaves memory as the only copy. */
export function writeAnswers(keys: readonly string[], answers: AnswersMap): void {
  const text = toJson(answers);
  // Full or blocked storage: the answers in memory still count for this run.
  for (const key of keys) writeItem(key, text);
}

export function removeAnswers(keys: readonly string[]): void {
  for (const key of keys) removeItem(key);
}

function parseAnswers(text: string | null): Map<number, SavedCardAnswer> | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const answers = new Map<number, SavedCardAnswer>();
  for (const [key, value] of Object.entries(parsed)) {
    const step = Number(key);
    if (Number.isInteger(step) && step >= 1 && isRecord(value)) {
      answers.set(step, value as SavedCardAnswer);
    }
  }
  return answers;
}

/** The stored answers: the first key that holds a JSON object, else null. */
export function readStoredAnswers(keys: readonly string[]): Map<number, SavedCardAnswer> | null {
  for (const key of keys) {
    const answers = parseAnswers(readItem(key));
    if (answers !== null) return answers;
  }
  return null;
}

/** Stored answers under this run's: an answer given in this run wins for its card. */
export function mergeStoredAnswers(
  current: AnswersMap,
  stored: AnswersMap,
): Map<number, SavedCardAnswer> {
  const merged = new Map(stored);
  for (const [step, answer] of current) merged.set(step, answer);
  return merged;
}
