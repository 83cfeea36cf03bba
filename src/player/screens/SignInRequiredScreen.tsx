/*
 * Asks for sign-in before a lesson is shown, under the lesson's title. Beside the sign-in button a
 * quieter retry asks for the lesson again, without opening the sign-in step.
 */
import { Lock } from "lucide-react";
import { RetryButton } from "@/core/shell/ui";
import { ScreenPanel } from "./ScreenPanel";

/**
 * Goes to the sign-in handler, whatever message is drawn on this panel.
 */
const REASON = "برای مشاهده این درس لطفاً با شماره همراه خود وارد حساب کاربری شوید.";

export function SignInRequiredScreen({
  title,
  message,
  isFetching,
  onSignIn,
  onRetry,
}: {
  title: string;
  /**
   * Missing and empty are treated alike: both give the default sentence.
   */
  message: string | undefined;
  isFetching: boolean;
  onSignIn: (reason: string) => void;
  onRetry: () => void;
}) {
  return (
    <ScreenPanel>
      <Lock aria-hidden className="h-10 w-10 text-blue-700" />
      <h2 className="text-lg font-extrabold text-slate-900">{title}</h2>
      <p className="text-sm leading-7 text-slate-700">
        {message || "برای مشاهده این درس لطفاً ابتدا با شماره همراه خود وارد حساب کاربری شوید."}
      </p>
      <button
        type="button"
        onClick={() => onSignIn(REASON)}
        className="h-12 w-full rounded-xl bg-blue-700 font-bold text-white hover:bg-blue-800"
      >
        ورود با شماره همراه
      </button>
      <RetryButton onRetry={onRetry} retrying={isFetching} variant="ghost" />
    </ScreenPanel>
  );
}
