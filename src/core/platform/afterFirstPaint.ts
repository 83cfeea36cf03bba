import { whenIdle } from "./whenIdle";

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

/** Calls `next` once the coming frame has been drawn (its callback's next task); gives the cancel. */
export function afterFrameDrawn(next: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(next, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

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
    cancels.push(afterFrameDrawn(finish));
  } else {
    const timer = setTimeout(finish, 0);
    cancels.push(() => clearTimeout(timer));
  }
  return () => {
    done = true;
    cancel();
  };
}

// The page's first paint is often the waiting view written into the HTML at build time, long
// before the app's own screen is drawn. An app that says it will mark its screen
// (`awaitScreenPaint`) holds every wait until that mark, so the later parts never compete with
// the screen's own files and requests.
let screenAwaited = false;
let screenPainted = false;
const screenWaiters = new Set<() => void>();
// A screen that first draws a waiting view of its own while its reads are out is not drawn yet:
// its holds keep the mark back until its content (or its failure) is there.
let screenHolds = 0;
let markHeld = false;

/** Called by the app before it renders: the waits also hold for `markScreenPainted`. */
export function awaitScreenPaint(): void {
  screenAwaited = true;
}

/** The app's first screen has been drawn; while a screen holds the mark, once it lets go. */
export function markScreenPainted(): void {
  if (screenPainted) return;
  if (screenHolds > 0) {
    markHeld = true;
    return;
  }
  screenPainted = true;
  for (const waiter of [...screenWaiters]) waiter();
  screenWaiters.clear();
}

/**
 * Keeps the app's first screen unmarked while a screen shows its own waiting view; gives the
 * release, after which the mark waits for the frame that draws what replaced the view. The waits'
 * own limit still ends every wait.
 */
export function holdScreenPaint(): () => void {
  if (screenPainted) return () => undefined;
  screenHolds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    screenHolds -= 1;
    if (screenHolds === 0 && markHeld) afterFrameDrawn(markScreenPainted);
  };
}

/** For tests: a fresh page. */
export function resetScreenPaint(): void {
  screenAwaited = false;
  screenPainted = false;
  screenWaiters.clear();
  screenHolds = 0;
  markHeld = false;
}

function waitForScreen(next: () => void): () => void {
  if (!screenAwaited || screenPainted) {
    next();
    return () => undefined;
  }
  const go = () => {
    clearTimeout(limit);
    screenWaiters.delete(go);
    next();
  };
  screenWaiters.add(go);
  const limit = setTimeout(go, PAINT_WAIT_LIMIT_MS);
  return () => {
    clearTimeout(limit);
    screenWaiters.delete(go);
  };
}

const waitForIdle = (next: () => void) =>
  whenIdle(next, { timeoutMs: IDLE_LIMIT_MS, noIdlePauseMs: NO_IDLE_PAUSE_MS });

/**
 * Runs `task` after the screen's first paint: at once then when `urgent`, else at the first
 * idle moment. Gives the cancel.
 */
export function afterFirstPaint(task: () => void, { urgent }: { urgent: boolean }): () => void {
  let stopScreen: (() => void) | null = null;
  let stopIdle: (() => void) | null = null;
  const stopPaint = waitForPaint(() => {
    stopScreen = waitForScreen(() => {
      if (urgent) task();
      else stopIdle = waitForIdle(task);
    });
  });
  return () => {
    stopPaint();
    stopScreen?.();
    stopIdle?.();
  };
}
