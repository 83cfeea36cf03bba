import { memo, type ReactNode } from "react";
import { useUserHearts } from "@/rewards/hearts";
import { formatRefillTime } from "@/rewards/refillTime";
import type { PlayerPlugin } from "../plugins";
import { OutOfHeartsBanner } from "./OutOfHeartsBanner";
import { OutOfHeartsLock } from "./OutOfHeartsLock";
import { SavingOverlay } from "./SavingOverlay";

const SavingLayer = memo(SavingOverlay);

export interface AnswersPluginInput {
  step: number;
  /** Out of hearts: the question card is locked. */
  isLocked: boolean;
  /** The completion is being sent. */
  saving: boolean;
  canContinue: boolean;
}

/** The run's answers as the learner sees them: the hearts lock, its banner and the saving cover. */
export function useAnswersPlugin(input: AnswersPluginInput): PlayerPlugin {
  const hearts = useUserHearts();
  const refillTime = formatRefillTime(hearts.nextResetAt);
  return {
    above: input.isLocked && (
      <OutOfHeartsBanner
        adRewardHearts={hearts.adRewardHearts}
        secondsUntilReset={hearts.secondsUntilReset}
        refillTime={refillTime}
        onWatchTeaser={hearts.openHeartsModalWithTeaser}
        onOpenHearts={hearts.openHeartsModal}
      />
    ),
    wrapCard: (node: ReactNode) => (
      <OutOfHeartsLock
        locked={input.isLocked}
        step={input.step}
        refillTime={refillTime}
        onOpenHearts={hearts.openHeartsModal}
      >
        {node}
      </OutOfHeartsLock>
    ),
    overlays: <SavingLayer visible={input.saving} />,
    holdsContinue: !input.canContinue,
  };
}
