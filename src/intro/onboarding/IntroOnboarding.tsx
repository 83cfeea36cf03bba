/*
 * Runs the intro from its first draw to the move to "/learn". It starts in a waiting view, then
 * one effect reads storage and the address and either leaves at once or shows the steps with the
 * stored choice. From then on the step and the choice are its only screen data; the summary,
 * labels and branch to save are derived from the choice on each render and handed to the header,
 * panel and footer. Submitting goes through a mutation around completeIntro, while skipping only
 * marks the intro as completed.
 */
import { useMutation } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import { toast } from "sonner";
import {
  INTRO_COMPLETED_KEY,
  SELECTED_BRANCH_KEY,
  SELECTED_GRADE_KEY,
  useUserInfo,
} from "@/core/session";
import { usePageHead } from "@/core/shell/pageHead/usePageHead";
import { useScreenContentMark } from "@/core/shell/screenContentMark";
import { readItem, writeItem, writeItemOrThrow } from "@/core/storage/browserStorage";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { useEducationalTaxonomy } from "@/core/taxonomy";
import { completeIntro } from "../completeIntro";
import { INTRO_PAGE_HEADS } from "../introPages";
import {
  chooseGrade,
  chooseStage,
  type IntroChoice,
  type IntroStep,
  initialChoice,
  introView,
  startCheck,
  INTRO_TEXTS as T,
} from "../introRules";
import { IntroWaitingView } from "../waiting";
import { IntroFooter, IntroHeader, StepCard } from "./IntroChrome";
import { StepPanel } from "./StepPanel";

function scrollToTop() {
  try {
    window.scrollTo({ top: 0, behavior: "smooth" });
  } catch {
    // An old web view without smooth scrolling stays where it is.
  }
}

/** The first-run intro of "/", "/start" and "/welcome". */
export function IntroOnboarding() {
  const { gradeLevel, selectedBranch, updateGradeLevel } = useUserInfo();
  const taxonomy = useEducationalTaxonomy();
  const navigate = useNavigate();
  const location = useLocation();
  // "/" has no entry, so despite the cast the lookup gives undefined there.
  usePageHead(INTRO_PAGE_HEADS[location.pathname as keyof typeof INTRO_PAGE_HEADS]);
  const [waiting, setWaiting] = useState(true);
  const [step, setStep] = useState<IntroStep>(1);
  // The initializer runs once, so a later change of the session's grade does not replace what the
  // learner has picked.
  const [choice, setChoice] = useState<IntroChoice>(() =>
    initialChoice(gradeLevel, selectedBranch),
  );
  const lists = { grades: taxonomy.grades, branches: taxonomy.branches };
  const view = introView(choice, lists);
  useScreenContentMark("intro", !waiting);

  // Once, after the first draw: storage is read only now, so the page written at build time and
  // the first draw agree.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the check sees the lists of its moment
  useEffect(() => {
    const check = startCheck({
      completed: readItem(INTRO_COMPLETED_KEY),
      search: window.location.search,
      storedGrade: readItem(SELECTED_GRADE_KEY),
      storedBranch: readItem(SELECTED_BRANCH_KEY),
      choice,
      grades: taxonomy.grades,
    });
    // waiting stays true on this path, so the steps never flash up before the move. replace takes
    // the intro out of the history, so going back from "/learn" does not land on it again.
    if (check.kind === "leave") {
      void navigate("/learn", { replace: true });
      return;
    }
    // Replaces the old id in storage as well; otherwise storage and the choice on screen would
    // disagree.
    if (check.rewriteGrade) writeItem(SELECTED_GRADE_KEY, check.choice.grade);
    setChoice(check.choice);
    setWaiting(false);
  }, []);

  const submit = useMutation(
    {
      // The throwing write is passed in so that completeIntro can notice a failed save; skip uses
      // the plain one.
      mutationFn: (chosen: { grade: string; savedBranch: string }) =>
        completeIntro(chosen, {
          updateGradeLevel,
          write: writeItemOrThrow,
          goToLearn: () => void navigate("/learn"),
        }),
    },
    useAppQueryClient(),
  );

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (waiting) return <IntroWaitingView />;

  // The grade and branch picked on screen are not saved here.
  const skip = () => {
    writeItem(INTRO_COMPLETED_KEY, "true");
    void navigate("/learn");
  };
  // Used by the footer's buttons; the tabs at the top call setStep directly and do not scroll.
  const move = (to: IntroStep) => {
    setStep(to);
    scrollToTop();
  };
  const onSubmit = () => {
    // The footer's button is already disabled in both cases; the checks repeat the rule, so it
    // does not rest on the button alone.
    if (submit.isPending) return;
    if (view.branchMissing) {
      toast.error(T.missingBranchToast);
      return;
    }
    // grade_6 is sent with "all", grade_10 with the chosen branch, such as "math".
    submit.mutate({ grade: choice.grade, savedBranch: view.savedBranch });
  };

  // The choice handlers use the updater form, so quick picks in a row build on each other instead
  // of on an outdated choice.
  return (
    <div dir="rtl" className="min-h-dvh bg-surface pb-32">
      <IntroHeader onSkip={skip} />
      <main className="mx-auto flex w-full max-w-3xl flex-col gap-4 px-4 pt-4">
        <StepCard step={step} onStep={setStep} />
        <StepPanel
          step={step}
          choice={choice}
          view={view}
          stages={taxonomy.stages}
          branches={taxonomy.branches}
          onStage={(stage) => setChoice((c) => chooseStage(c, stage, lists))}
          onGrade={(grade) => setChoice((c) => chooseGrade(c, grade, lists))}
          onBranch={(branch) => setChoice((c) => ({ ...c, branch }))}
        />
      </main>
      <IntroFooter
        step={step}
        view={view}
        submitting={submit.isPending}
        onSkip={skip}
        onBack={() => move((step - 1) as IntroStep)}
        onNext={() => move((step + 1) as IntroStep)}
        onSubmit={onSubmit}
      />
    </div>
  );
}
