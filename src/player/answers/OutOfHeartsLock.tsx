import type { KeyboardEvent, MouseEvent, ReactNode } from "react";
import { toast } from "sonner";
import { lockedCardText, lockToastId } from "./answerTexts";

export interface OutOfHeartsLockProps {
  locked: boolean;
  step: number;
  refillTime: string;
  onOpenHearts: () => void;
  children: ReactNode;
}

/**
 * Holds the card view. While locked the card is faded and out of reach: a click anywhere on it
 * opens the hearts modal with one toast per card (a repeated click replaces it), Enter and Space
 * open the modal only.
 */
export function OutOfHeartsLock({
  locked,
  step,
  refillTime,
  onOpenHearts,
  children,
}: OutOfHeartsLockProps) {
  if (!locked) return <>{children}</>;
  const onClickCapture = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    onOpenHearts();
    toast.error(lockedCardText(refillTime), { id: lockToastId(step), duration: 3500 });
  };
  const onKeyDownCapture = (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    event.stopPropagation();
    onOpenHearts();
  };
  return (
    <div data-hearts-lock="on" onClickCapture={onClickCapture} onKeyDownCapture={onKeyDownCapture}>
      <div aria-disabled="true" className="pointer-events-none select-none opacity-60">
        {children}
      </div>
    </div>
  );
}
