import { memo, type ReactNode, useId } from "react";
import { isForeignLanguageText, readPageContext } from "@/content/text";
import { ProblemPanel } from "./ProblemPanel";
import { AnswerPanel, NotesPanel, SolutionFigures, SolutionHeader } from "./SolutionParts";
import { StepsPanel } from "./StepsPanel";
import { solutionModel, solutionRecord } from "./solutionFields";
import { useAfterFirstRender } from "./useAfterFirstRender";
import { useSolutionPopovers } from "./useSolutionPopovers";

export interface StepByStepContentProps {
  data?: unknown;
  card?: unknown;
  block?: unknown;
  /** "fa" lays the view out right to left, any other language left to right. */
  language?: string;
  /** Shows only the header and the problem, until the answers are unlocked. */
  hideAnswers?: boolean;
  /** Drawn in place of the answers while they are hidden. */
  lockedAnswerSlot?: ReactNode;
}

function Solution({
  data,
  card,
  block,
  language = "fa",
  hideAnswers = false,
  lockedAnswerSlot,
}: StepByStepContentProps) {
  const popovers = useSolutionPopovers();
  const baseId = useId();
  // The working (figures, steps, notes) mostly lies below the first screen; the exercise comes first.
  const workingShown = useAfterFirstRender();
  const record = solutionRecord(data, card, block);
  if (!record) return null;
  const solution = solutionModel(record);
  const page = readPageContext();
  const isForeign = (text: string) => isForeignLanguageText(text, page);

  return (
    <article
      data-view="StepByStepContent"
      dir={language === "fa" ? "rtl" : "ltr"}
      className="space-y-4 [overflow-anchor:none]"
    >
      <SolutionHeader title={solution.title} hideAnswers={hideAnswers} />
      <ProblemPanel
        problem={solution.problem}
        translatable={!hideAnswers && isForeign(solution.problem)}
        open={popovers.open === "problem"}
        popoverId={`${baseId}-problem`}
        explanation={solution.explanation}
        onTap={popovers.tapProblem}
      />
      {hideAnswers ? (
        lockedAnswerSlot
      ) : (
        <>
          <AnswerPanel answer={solution.answer} />
          {workingShown && (
            <>
              <SolutionFigures figures={solution.figures} />
              <StepsPanel
                steps={solution.steps}
                openStep={typeof popovers.open === "number" ? popovers.open : null}
                isForeign={isForeign}
                explanation={solution.explanation}
                onTapStep={popovers.tapStep}
              />
              <NotesPanel explanation={solution.explanation} solutionHtml={solution.solutionHtml} />
            </>
          )}
        </>
      )}
    </article>
  );
}

/** A textbook exercise with its worked solution; memoised, so an unchanged solution is not redrawn. */
export const StepByStepContent = memo(Solution);
StepByStepContent.displayName = "StepByStepContent";
