import { useState } from "react";
import { stepParts } from "./headerTitle";

export interface LessonAnnouncerProps {
  currentStep: number;
  totalSteps: number;
  /** The last accepted answer's words; a new `count` is a new answer. */
  answer: { text: string; count: number } | null;
}

interface Said {
  text: string;
  /** Each saying is a node of its own: a screen reader hears a repeat only as a new node. */
  id: string;
}

const stepText = (currentStep: number, totalSteps: number) =>
  stepParts({ currentStep, totalSteps })[0] ?? "";

/** The lesson's one polite live region: the step on each new card, the result of each answer. */
export function LessonAnnouncer({ currentStep, totalSteps, answer }: LessonAnnouncerProps) {
  const answerCount = answer?.count ?? 0;
  const [seen, setSeen] = useState({ step: currentStep, answer: answerCount });
  const [said, setSaid] = useState<Said>(() => ({
    text: stepText(currentStep, totalSteps),
    id: `step-${currentStep}`,
  }));
  // Followed during render, so the words change in the same frame as the card or the verdict.
  if (seen.step !== currentStep) {
    setSeen({ step: currentStep, answer: answerCount });
    setSaid({ text: stepText(currentStep, totalSteps), id: `step-${currentStep}` });
  } else if (seen.answer !== answerCount) {
    setSeen({ step: currentStep, answer: answerCount });
    if (answer !== null) setSaid({ text: answer.text, id: `answer-${answer.count}` });
  }
  return (
    <div role="status" className="sr-only" data-lesson-announcer="">
      {said.text !== "" && <span key={said.id}>{said.text}</span>}
    </div>
  );
}
