// A page hidden from the start never paints; past this the wait ends anyway.
const PAINT_WAIT_LIMIT_MS = 5000;
const IDLE_LIMIT_MS = 2000;
// Without idle callbacks (older Safari web views), a short pause after the paint instead.
const NO_IDLE_PAUSE_MS = 200;

const FIRST_PAINT = "first-contentful-paint";

function hasPainted(): boolean {
  try {
    return performance.getEntriesByType("paint").some((entry) => entry.name === FIRST_PAINT);
  } catch {
    return false;
  }
}

const observesPaint = (): boolean =>
  typeof PerformanceObserver !== "undefined" &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes("paint");

/** Calls `next` once the page has painted something; gives the cancel. */
function waitForPaint(next: () => void): () => void {
  if (hasPainted()) {
    next();
    return () => undefined;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    cancel();
    next();
  };
  const cancels: (() => void)[] = [];
  const cancel = () => {
    for (const stop of cancels) stop();
  };
  if (observesPaint()) {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => entry.name === FIRST_PAINT)) finish();
    });
    observer.observe({ type: "paint", buffered: true });
    cancels.push(() => observer.disconnect());
    const limit = setTimeout(finish, PAINT_WAIT_LIMIT_MS);
    cancels.push(() => clearTimeout(limit));
  } else if (typeof requestAnimationFrame === "function") {
    // The frame after this one has been drawn once its callback's task runs.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(finish, 0);
    });
    cancels.push(() => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    });
  } else {
    const timer = setTimeout(finish, 0);
    cancels.push(() => clearTimeout(timer));
  }
  return () => {
    done = true;
    cancel();
  };
}

function waitForIdle(next: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(next, { timeout: IDLE_LIMIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(next, NO_IDLE_PAUSE_MS);
  return () => clearTimeout(timer);
}

/**
 * Runs `task` after the screen's first paint: at once then when `urgent`, else at the first
 * idle moment. Gives the cancel.
 */
export function afterFirstPaint(task: () => void, { urgent }: { urgent: boolean }): () => void {
  let stopIdle: (() => void) | null = null;
  const stopPaint = waitForPaint(() => {
    if (urgent) task();
    else stopIdle = waitForIdle(task);
  });
  return () => {
    stopPaint();
    stopIdle?.();
  };
}
