import { useRef, useState } from "react";
import { toast } from "sonner";
import { durationSince, type ExamClock, startSeconds } from "../countdown/countdown";
import { useExamCountdown } from "../countdown/useExamCountdown";
import { useSubmitExamMutation } from "../examsQuery";
import type { Exam, ExamResult } from "../records/examRecords";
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
  const [startedAt] = useState(() => clock.now());
  const [sheet, setSheet] = useState<Record<string, number>>({});
  const [result, setResult] = useState<ExamResult | null>(null);
  const submit = useSubmitExamMutation();
  // The countdown's submit reads the sheet of its own tick, and a submit under way.
  const latest = useRef({ sheet, result, inFlight: false });
  latest.current.sheet = sheet;
  latest.current.result = result;

  const send = () => {
    const now = latest.current;
    if (now.inFlight || now.result !== null) return;
    now.inFlight = true;
    submit.mutate(
      {
        examId: exam.id,
        answers: { ...now.sheet },
        durationSeconds: durationSince(startedAt, clock.now()),
      },
      {
        onSuccess: (outcome) => {
          if ("result" in outcome) {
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

  const remaining = useExamCountdown(
    startSeconds(exam.timeLimitMinutes),
    result === null,
    clock,
    send,
  );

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
          onChoose={(questionId, index) => setSheet((s) => ({ ...s, [questionId]: index }))}
          onSubmit={send}
        />
      ) : (
        <ResultView result={result} onRetry={onRetry} />
      )}
    </RunnerFrame>
  );
}
