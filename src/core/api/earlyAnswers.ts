import type { ApiAnswer } from "./requestTypes";

// A screen's first GET, sent as soon as the page's address is known instead of once the screen's
// code has arrived and run. The screen's own first attempt takes that answer rather than asking
// again, so the server sees the same requests, as many times, as without it. Later attempts
// (retries, refetches) always ask anew.

/** How long an early answer waits for its screen; after that it is dropped unused. */
export const EARLY_ANSWER_KEEP_MS = 10_000;

interface Held {
  at: number;
  answer: Promise<ApiAnswer<unknown>>;
}

const held = new Map<string, Held>();

function drop(now: number) {
  for (const [key, entry] of held) if (now - entry.at >= EARLY_ANSWER_KEEP_MS) held.delete(key);
}

/** Keeps `answer` for the first request under `key`; a second early send is ignored. */
export function holdEarlyAnswer(
  key: string,
  send: () => Promise<ApiAnswer<unknown>>,
  now = Date.now(),
): void {
  drop(now);
  if (!held.has(key)) held.set(key, { at: now, answer: send() });
}

/** The early answer for `key`, once: the caller's request itself. Null when there is none. */
export function takeEarlyAnswer(key: string, now = Date.now()): Promise<ApiAnswer<unknown>> | null {
  drop(now);
  const entry = held.get(key);
  if (entry === undefined) return null;
  held.delete(key);
  return entry.answer;
}

/** For tests: a fresh page. */
export function forgetEarlyAnswers(): void {
  held.clear();
}
