/*
 * Picks the screen that stands in for a lesson that cannot be played and hands it just the props
 * it needs. The value of screen is a single name, so one branch at most draws below the header.
 * Nothing is fetched or decided here: retry, sign-in and countdown all come from the caller.
 */
import type { ReactNode } from "react";
import { layoutMetricsScope } from "@/core/shell/domInfo";
import type { PlayerScreen } from "../playerScreen";
import { ComingSoonScreen } from "./ComingSoonScreen";
import { GuestGateScreen } from "./GuestGateScreen";
import { LoadErrorScreen } from "./LoadErrorScreen";
import { LoadingScreen } from "./LoadingScreen";
import { MissingCardScreen } from "./MissingCardScreen";
import { RateLimitedScreen } from "./RateLimitedScreen";
import { SignInRequiredScreen } from "./SignInRequiredScreen";
import { UpdateRequiredScreen } from "./UpdateRequiredScreen";

/**
 * One set of props for all the screens, so the caller need not know which of them uses what;
 * countdown, for example, reaches the rate-limit screen alone.
 */
export interface LessonStatusProps {
  /**
   * Leaving out "playing" makes the compiler reject a caller that sends the playing state here.
   */
  screen: Exclude<PlayerScreen, "playing">;
  header: ReactNode;
  title: string;
  /**
   * May be missing or empty; the screens that take it then show their own default text.
   */
  message?: string;
  isExam: boolean;
  isFetching: boolean;
  countdown: number;
  /**
   * Sets only the back link's wording and whether a click clears the return context; the link
   * itself leads to backTarget.
   */
  returnPath: string | null;
  backTarget: string;
  firstLessonUrl: string;
  chaptersUrl: string;
  onSignIn: (reason?: string) => void;
  onRetry: () => void;
}

/** Every screen but the playing one, under the lesson header (the missing card has none). */
export function LessonStatusScreen(props: LessonStatusProps) {
  const { screen, title, message, isFetching, onRetry } = props;
  // Returns before the wrapper, so neither the header nor the layout scope is drawn.
  if (screen === "missingCard") return <MissingCardScreen />;
  // For the rate-limit, load-error and coming-soon screens. The guest gate has links of its own,
  // and the others draw no way back.
  const back = { returnPath: props.returnPath, backTarget: props.backTarget };
  return (
    // The header's height stays on this screen, as on the playing one.
    <div className="contents" {...layoutMetricsScope}>
      {props.header}
      {screen === "guestGate" && (
        <GuestGateScreen
          onSignIn={props.onSignIn}
          firstLessonUrl={props.firstLessonUrl}
          chaptersUrl={props.chaptersUrl}
        />
      )}
      {screen === "loading" && <LoadingScreen />}
      {screen === "rateLimited" && (
        <RateLimitedScreen
          countdown={props.countdown}
          isFetching={isFetching}
          onRetry={onRetry}
          {...back}
        />
      )}
      {screen === "signInRequired" && (
        <SignInRequiredScreen
          title={title}
          message={message}
          isFetching={isFetching}
          onSignIn={props.onSignIn}
          onRetry={onRetry}
        />
      )}
      {screen === "updateRequired" && <UpdateRequiredScreen message={message} />}
      {screen === "loadError" && (
        <LoadErrorScreen
          title={title}
          message={message}
          isFetching={isFetching}
          onRetry={onRetry}
          {...back}
        />
      )}
      {screen === "comingSoon" && (
        <ComingSoonScreen
          title={title}
          isExam={props.isExam}
          isFetching={isFetching}
          onRetry={onRetry}
          {...back}
        />
      )}
    </div>
  );
}
