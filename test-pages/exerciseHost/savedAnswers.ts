import type { AnswerDetail } from "@/content/exercises";
import { isRecord } from "@/content/model";

// The host's copy of the player's saved card answers, kept under one storage key.
const KEY = "exercise_host_answers";

export type SavedAnswers = Record<string, Record<string, unknown>>;

declare global {
  interface Window {
    /** Every onAnswer call, for the browser tests. */
    __exerciseAnswers?: { card: string; isCorrect: boolean; detail: AnswerDetail }[];
  }
}

export function readSavedAnswers(): SavedAnswers {
  try {
    const stored = JSON.parse(localStorage.getItem(KEY) ?? "{}");
    return isRecord(stored) ? (stored as SavedAnswers) : {};
  } catch {
    return {};
  }
}

export function saveAnswers(answers: SavedAnswers): void {
  localStorage.setItem(KEY, JSON.stringify(answers));
}

/** The saved answer as the player builds it from an onAnswer call. */
export function recordAnswer(
  answers: SavedAnswers,
  card: string,
  isCorrect: boolean,
  detail: AnswerDetail,
): SavedAnswers {
  window.__exerciseAnswers = [...(window.__exerciseAnswers ?? []), { card, isCorrect, detail }];
  const saved: Record<string, unknown> = { submitted: true, isCorrect };
  if ("placements" in detail && isRecord(detail.placements)) saved.placements = detail.placements;
  if ("connections" in detail && isRecord(detail.connections))
    saved.connections = detail.connections;
  if ("order" in detail && Array.isArray(detail.order)) saved.order = detail.order;
  return { ...answers, [card]: saved };
}
