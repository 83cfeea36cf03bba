import { useMutation, useQuery } from "@tanstack/react-query";
import { request, sendEarly } from "@/core/api/request";
import { useAppQueryClient } from "@/core/storage/queryClient";
import {
  type ExamLoad,
  type ExamSummary,
  readExamList,
  readExamLoad,
  readSubmitOutcome,
  type SubmitOutcome,
} from "./records";

const PATH = "/api/mobile/exams";
const enc = encodeURIComponent;

export const examsKeys = {
  list: (gradeSlug: string) => ["mobile-exams", "list", gradeSlug] as const,
  /** `opening` counts the openings of the runner: each one loads the exam afresh. */
  exam: (id: number, opening: number) => ["mobile-exams", "exam", id, opening] as const,
};

// Never from a cache: the server keeps the best scores and may change the exams at any time.
const FRESH = { gcTime: 0 } as const;

const READ = { token: "optional", cache: "no-store", credentials: "include" } as const;

const send = (path: string, options: Parameters<typeof request>[1] = {}) =>
  request(path, { ...READ, ...options });

const listPath = (gradeSlug: string) => `${PATH}?category=${enc(gradeSlug)}`;
const examPath = (id: number) => `${PATH}/${enc(String(id))}`;

/** The list's read, sent before the screen's code asks; the list's first attempt takes it. */
export const sendExamListEarly = (gradeSlug: string) => sendEarly(listPath(gradeSlug), READ);

/** The same for an exam's first opening. */
export const sendExamEarly = (id: number) => sendEarly(examPath(id), READ);

/** The grade's exams in the server's order; any failure is an empty list. */
export function useExamListQuery(gradeSlug: string, enabled: boolean) {
  return useQuery<ExamSummary[]>(
    {
      queryKey: examsKeys.list(gradeSlug),
      queryFn: async ({ signal }) => {
        const answer = await send(listPath(gradeSlug), { signal, adoptEarly: true });
        return answer.ok ? readExamList(answer.data) : [];
      },
      enabled,
      ...FRESH,
    },
    useAppQueryClient(),
  );
}

export function useExamQuery(id: number, opening: number, enabled: boolean) {
  return useQuery<ExamLoad>(
    {
      queryKey: examsKeys.exam(id, opening),
      // Only the first opening may take an answer sent early; a new sitting asks anew.
      queryFn: async ({ signal }) =>
        readExamLoad(await send(examPath(id), { signal, adoptEarly: opening === 0 }), id),
      enabled,
      ...FRESH,
    },
    useAppQueryClient(),
  );
}

export interface SubmittedSheet {
  examId: number;
  answers: Record<string, number>;
  durationSeconds: number;
  /** Made once per sheet handed in; a server that has graded it answers with that grading. */
  submissionId: string;
}

export function useSubmitExamMutation() {
  return useMutation<SubmitOutcome, never, SubmittedSheet>(
    {
      mutationFn: async ({ examId, answers, durationSeconds, submissionId }) =>
        readSubmitOutcome(
          await send(examPath(examId), {
            method: "POST",
            json: { answers, durationSeconds, submissionId },
          }),
        ),
    },
    useAppQueryClient(),
  );
}
