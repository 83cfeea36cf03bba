/*
 * Loads one exam and chooses what stands on screen for it: a sitting, a refusal in the server's
 * words, or a bare frame while waiting or when the answer holds no exam. A counter of openings
 * ties the read and the sitting together, so a retry renews both.
 */
import { ShieldAlert } from "lucide-react";
import { useState } from "react";
import { useHoldLaterParts } from "@/core/platform/useHoldLaterParts";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import { StateCard } from "@/core/shell/ui";
import { type ExamClock, systemClock } from "../countdown";
import { useExamQuery } from "../examsQuery";
import { ExamSession } from "./ExamSession";
import { RunnerFrame } from "./RunnerFrame";

export interface ExamRunnerProps {
  id: number;
  returnTo: string | null;
  clock?: ExamClock;
}

const DEFAULT_TITLE = "آزمون درسی";

/** One exam: loads it, then hands it to a session with its own sheet, time and result. */
export function ExamRunner({ id, returnTo, clock = systemClock }: ExamRunnerProps) {
  // Goes from 0 to 1 on the first retry. It is passed to the query and is also the session's key,
  // so React drops the old session with its state and mounts a new one.
  const [opening, setOpening] = useState(0);
  const query = useExamQuery(id, opening, true);
  const load = query.data;
  useHoldLaterParts(query.isPending);

  if (load?.kind === "exam") {
    return (
      <ExamSession
        key={opening}
        exam={load.exam}
        returnTo={returnTo}
        clock={clock}
        onRetry={() => setOpening((n) => n + 1)}
      />
    );
  }
  if (load?.kind === "error") {
    return (
      <RunnerFrame title={load.error.title ?? DEFAULT_TITLE} returnTo={returnTo}>
        <StateCard
          kind="error"
          icon={<ShieldAlert aria-hidden="true" className="size-10 text-amber-700" />}
          title={load.error.title ?? "دسترسی به این آزمون محدود است"}
          // The server's words, as plain text.
          message={load.error.message}
        />
      </RunnerFrame>
    );
  }
  // Two cases end here: no answer yet, which shows the loading card, and a good answer without an
  // exam, which leaves the frame with the default title and no body.
  return (
    <RunnerFrame title={DEFAULT_TITLE} returnTo={returnTo} busy={query.isPending}>
      {query.isPending && (
        <LoadingIndicator variant="card" size="md" title="در حال آماده‌سازی سوالات آزمون..." />
      )}
    </RunnerFrame>
  );
}
