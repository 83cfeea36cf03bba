import { StateCard, type StateCardProps } from "@/core/shell/ui";
import { BackLink } from "./BackLink";
import { ScreenFrame } from "./ScreenPanel";

/** What the no-card screens that can ask the server again are given. */
export interface RetryScreenProps {
  isFetching: boolean;
  onRetry: () => void;
  returnPath: string | null;
  backTarget: string;
}

type CardParts = Pick<StateCardProps, "kind" | "icon" | "title" | "subtitle" | "message">;

/** A lesson that could not be shown: its state, one more try at the server, and the way back. */
export function RetryStateScreen({
  isFetching,
  onRetry,
  returnPath,
  backTarget,
  ...card
}: RetryScreenProps & CardParts) {
  return (
    <ScreenFrame>
      <StateCard
        {...card}
        onRetry={onRetry}
        retrying={isFetching}
        retryLabel="تلاش مجدد برای دریافت از سرور"
        className="max-w-md"
      >
        <BackLink returnPath={returnPath} backTarget={backTarget} />
      </StateCard>
    </ScreenFrame>
  );
}
