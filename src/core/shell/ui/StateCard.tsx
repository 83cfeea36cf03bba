import type { ComponentPropsWithoutRef, ReactNode } from "react";
import { RetryButton } from "./RetryButton";
import { STATE_LOOKS, type StateKind } from "./stateLooks";

export interface StateCardProps extends Omit<ComponentPropsWithoutRef<"div">, "title" | "role"> {
  kind: StateKind;
  title?: ReactNode;
  /** The heading's element, as the screen's outline needs it. */
  heading?: "h1" | "h2" | "h3" | "p";
  /** A short line under the title ("به زودی..."). */
  subtitle?: ReactNode;
  /** The explanation; failures default to the one sentence for their kind, null shows none. */
  message?: ReactNode;
  /** Replaces the kind's own picture; null leaves it out. */
  icon?: ReactNode;
  onRetry?: () => void;
  retrying?: boolean;
  retryLabel?: string;
  retryingLabel?: string;
  /** A smaller box without the kind's picture, for a state inside a card or a dialog. */
  compact?: boolean;
  /** Whatever else the learner may do from here (a way back, a request), under the retry. */
  children?: ReactNode;
}

const ROOMY = "gap-3 rounded-3xl p-6 shadow-sm";
const COMPACT = "gap-2 rounded-xl p-3";

/** What a screen or a section shows instead of its content: loading, failed, empty or offline. */
export function StateCard({
  kind,
  title,
  heading: Heading = "h2",
  subtitle,
  message,
  icon,
  onRetry,
  retrying,
  retryLabel,
  retryingLabel,
  compact = false,
  children,
  className = "",
  ...props
}: StateCardProps) {
  const look = STATE_LOOKS[kind];
  const shownTitle = title ?? look.title;
  const shownMessage = message === undefined ? look.message : message;
  return (
    <div
      role={look.role}
      aria-busy={kind === "loading" || undefined}
      dir="rtl"
      className={`flex w-full min-w-0 flex-col items-center border bg-white text-center [overflow-wrap:anywhere] ${compact ? COMPACT : ROOMY} ${look.frame} ${className}`}
      {...props}
    >
      {icon === undefined ? !compact && look.icon() : icon}
      {shownTitle !== undefined && (
        <Heading className="font-bold text-lg text-slate-900">{shownTitle}</Heading>
      )}
      {subtitle !== undefined && <p className={`font-bold ${look.accent}`}>{subtitle}</p>}
      {shownMessage !== undefined &&
        shownMessage !== null &&
        (typeof shownMessage === "string" ? (
          <p className="max-w-md text-slate-700 text-sm leading-7">{shownMessage}</p>
        ) : (
          <div className="max-w-md text-slate-700 text-sm leading-7">{shownMessage}</div>
        ))}
      {onRetry !== undefined && (
        <RetryButton
          onRetry={onRetry}
          retrying={retrying}
          label={retryLabel}
          retryingLabel={retryingLabel}
        />
      )}
      {children}
    </div>
  );
}
