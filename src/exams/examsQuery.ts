import { useMutation, useQuery } from "@tanstack/react-query";
import { request } from "@/core/api/request";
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

const send = (path: string, options: Parameters<typeof request>[1] = {}) =>
  request(path, { token: "optional", cache: "no-store", credentials: "include", ...options });

/** The grade's exams in the server's order; any failure is an empty list. */
export function useExamListQuery(gradeSlug: string, enabled: boolean) {
  return useQuery<ExamSummary[]>(
    {
      queryKey: examsKeys.list(gradeSlug),
      queryFn: async ({ signal }) => {
        const answer = await send(`${PATH}?category=${enc(gradeSlug)}`, { signal });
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
      queryFn: async ({ signal }) =>
        readExamLoad(await send(`${PATH}/${enc(String(id))}`, { signal }), id),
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
          await send(`${PATH}/${enc(String(examId))}`, {
            method: "POST",
            json: { answers, durationSeconds, submissionId },
          }),
        ),
    },
    useAppQueryClient(),
  );
}
