import { type ReactNode, Suspense, useEffect, useState } from "react";
import { afterFirstPaint } from "@/core/platform/afterFirstPaint";

/**
 * Mounts its children (parts that only appear later) at the first idle moment after the
 * screen's first paint, so neither their lazy code nor their requests compete with it.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    return afterFirstPaint(() => setReady(true), { urgent: false });
  }, [ready]);
  return ready ? <Suspense fallback={null}>{children}</Suspense> : null;
}
