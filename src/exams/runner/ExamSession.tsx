import { useEffect, useRef, useState } from "react";
import { toast } from "sonner";
import { newIntentId } from "@/core/api/intentIds";
import { durationSince, type ExamClock, startSeconds, useExamCountdown } from "../countdown";
import { useSubmitExamMutation } from "../examsQuery";
import type { Exam, ExamResult } from "../records";
import { answersOnPaper } from "./answersOnPaper";
import { clearExamDraft, resumeOrBegin, writeExamDraft } from "./examDraft";
import { QuestionSheet } from "./QuestionSheet";
import { ResultView } from "./ResultView";
import { RunnerFrame } from "./RunnerFrame";

export interface ExamSessionProps {
  exam: Exam;
  returnTo: string | null;
  clock: ExamClock;
  onRetry: () => void;
}

function scrollToTop() {
  try {
    window.scrollTo({ top: 0, behavior: "smooth" });
  } catch {
    // An old web view without smooth scrolling stays where it is.
  }
}

/** One sitting of an exam: the sheet, the countdown, the submit and the graded result. */
export function ExamSession({ exam, returnTo, clock, onRetry }: ExamSessionProps) {
  // A reload, a step back or a return resumes the sitting the device keeps.
  const limitSeconds = startSeconds(exam.timeLimitMinutes);
  const [kept] = useState(() => resumeOrBegin(exam.id, limitSeconds, clock.now()));
  const startedAt = kept.startedAt;
  const [sheet, setSheet] = useState(() => answersOnPaper(exam, kept.answers));
  const [result, setResult] = useState<ExamResult | null>(null);
  const submit = useSubmitExamMutation();
  // The countdown's submit reads the sheet of its own tick, and a submit under way.
  const latest = useRef({ sheet, result, inFlight: false, submissionId: kept.submissionId });
  latest.current.sheet = sheet;
  latest.current.result = result;

  const choose = (questionId: string, index: number) => {
    const answers = { ...latest.current.sheet, [questionId]: index };
    latest.current.sheet = answers;
    // A changed sheet is a new submission.
    latest.current.submissionId = null;
    writeExamDraft(exam.id, { startedAt, answers, submissionId: null });
    setSheet(answers);
  };

  const send = () => {
    const now = latest.current;
    if (now.inFlight || now.result !== null) return;
    now.inFlight = true;
    const submissionId = now.submissionId ?? newIntentId();
    now.submissionId = submissionId;
    writeExamDraft(exam.id, { startedAt, answers: now.sheet, submissionId });
    submit.mutate(
      {
        examId: exam.id,
        answers: { ...now.sheet },
        durationSeconds: durationSince(startedAt, clock.now()),
        submissionId,
      },
      {
        onSuccess: (outcome) => {
          if ("result" in outcome) {
            clearExamDraft(exam.id);
            setResult(outcome.result);
            scrollToTop();
          } else {
            // The sheet stays as it was; the learner may send it again.
            toast.error(outcome.error);
          }
        },
        onSettled: () => {
          latest.current.inFlight = false;
        },
      },
    );
  };

  const remaining = useExamCountdown(startedAt, limitSeconds, result === null, clock, send);

  // A sheet handed in before a reload is asked for again under its id: the server that graded it
  // answers with that grading.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the sitting as it was kept.
  useEffect(() => {
    if (kept.submissionId !== null) send();
  }, []);

  return (
    <RunnerFrame
      title={exam.title || "آزمون درسی"}
      returnTo={returnTo}
      remaining={result === null ? remaining : undefined}
    >
      {result === null ? (
        <QuestionSheet
          exam={exam}
          sheet={sheet}
          submitting={submit.isPending}
          onChoose={choose}
          onSubmit={send}
        />
      ) : (
        <ResultView
          result={result}
          onRetry={() => {
            clearExamDraft(exam.id);
            onRetry();
          }}
        />
      )}
    </RunnerFrame>
  );
}
