import { readJson, removeItem, writeJson } from "@/core/storage/browserStorage";

/** The running exams' sheets on this device, by exam id, until each one's result is shown. */
export const EXAM_DRAFTS_KEY = "purnavexa_exam_drafts_v1";

export interface ExamDraft {
  /** When the sitting began (ms): the time left is counted from it, never from timer ticks. */
  startedAt: number;
  answers: Record<string, number>;
  /** Set when the sheet was handed in; a retry or a reload asks again under the same id. */
  submissionId: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function readAnswers(value: unknown): Record<string, number> | null {
  if (!isRecord(value)) return null;
  const answers: Record<string, number> = {};
  for (const [id, chosen] of Object.entries(value)) {
    if (!Number.isInteger(chosen) || (chosen as number) < 0) return null;
    answers[id] = chosen as number;
  }
  return answers;
}

function readDraft(value: unknown): ExamDraft | null {
  if (!isRecord(value)) return null;
  const { startedAt, submissionId } = value;
  const answers = readAnswers(value.answers);
  if (typeof startedAt !== "number" || !Number.isFinite(startedAt) || answers === null) return null;
  return {
    startedAt,
    answers,
    submissionId: typeof submissionId === "string" && submissionId !== "" ? submissionId : null,
  };
}

function allDrafts(): Record<string, unknown> {
  const stored = readJson(EXAM_DRAFTS_KEY);
  return isRecord(stored) ? stored : {};
}

export function readExamDraft(examId: number): ExamDraft | null {
  const drafts = allDrafts();
  const key = String(examId);
  return Object.hasOwn(drafts, key) ? readDraft(drafts[key]) : null;
}

/** False when the device would not keep it; the sitting goes on in memory. */
export function writeExamDraft(examId: number, draft: ExamDraft): boolean {
  return writeJson(EXAM_DRAFTS_KEY, { ...allDrafts(), [String(examId)]: draft });
}

export function clearExamDraft(examId: number): void {
  const { [String(examId)]: _gone, ...rest } = allDrafts();
  if (Object.keys(rest).length === 0) removeItem(EXAM_DRAFTS_KEY);
  else writeJson(EXAM_DRAFTS_KEY, rest);
}

/** How long past its limit a sitting is still taken up (and handed in); older ones start afresh. */
export const KEEP_PAST_LIMIT_MS = 24 * 60 * 60 * 1000;

/** The sitting kept on the device for this exam, else a new one begun now and kept. */
export function resumeOrBegin(examId: number, limitSeconds: number, now: number): ExamDraft {
  const kept = readExamDraft(examId);
  const age = kept === null ? -1 : now - kept.startedAt;
  if (kept !== null && age >= 0 && age <= limitSeconds * 1000 + KEEP_PAST_LIMIT_MS) return kept;
  const fresh: ExamDraft = { startedAt: now, answers: {}, submissionId: null };
  writeExamDraft(examId, fresh);
  return fresh;
}
