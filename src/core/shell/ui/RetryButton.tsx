import { RotateCcw } from "lucide-react";
import { Button, type ButtonProps } from "./Button";

export const RETRY_LABEL = "تلاش مجدد";

export interface RetryButtonProps extends Omit<ButtonProps, "onClick" | "children" | "pending"> {
  onRetry: () => void;
  /** The new attempt is under way: the button waits and its arrow turns. */
  retrying?: boolean;
  label?: string;
  /** What the button says while the attempt is under way, if not its label. */
  retryingLabel?: string;
}

/** The one way to try a failed load again. */
export function RetryButton({
  onRetry,
  retrying = false,
  label = RETRY_LABEL,
  retryingLabel,
  ...props
}: RetryButtonProps) {
  return (
    <Button onClick={() => onRetry()} pending={retrying} {...props}>
      <RotateCcw
        aria-hidden="true"
        className={`size-4 shrink-0 ${retrying ? "animate-spin motion-reduce:animate-none" : ""}`}
      />
      {retrying && retryingLabel !== undefined ? retryingLabel : label}
    </Button>
  );
}
