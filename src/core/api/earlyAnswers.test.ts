/*
 * Checks that an early answer is sent once per key, handed out once and dropped when its keep time
 * is over. The cases pass their own clock values instead of faking timers, and the shared map is
 * cleared after each one because they reuse the same key.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  EARLY_ANSWER_KEEP_MS,
  forgetEarlyAnswers,
  holdEarlyAnswer,
  takeEarlyAnswer,
} from "./earlyAnswers";
import type { ApiAnswer } from "./request";

const answer = (status: number) =>
  Promise.resolve({ ok: status < 400, status } as ApiAnswer<unknown>);

afterEach(forgetEarlyAnswers);

describe("early answers", () => {
  it("hands the answer to the first taker only, and sends a key once", async () => {
    const send = vi.fn(() => answer(200));
    holdEarlyAnswer("k", send, 0);
    holdEarlyAnswer("k", send, 1);
    expect(send).toHaveBeenCalledTimes(1);
    await expect(takeEarlyAnswer("k", 2)).resolves.toMatchObject({ status: 200 });
    // A retry asks the server itself.
    expect(takeEarlyAnswer("k", 3)).toBeNull();
  });

  it("drops an answer nobody took in time", () => {
    holdEarlyAnswer("k", () => answer(200), 0);
    // Held at 0 and asked for at exactly 10,000: the age test is >=, so the limit itself already
    // counts as expired.
    expect(takeEarlyAnswer("k", EARLY_ANSWER_KEEP_MS)).toBeNull();
    expect(takeEarlyAnswer("other", 0)).toBeNull();
  });

  it("hands over a refusal as it came, for the taker's own rules", async () => {
    holdEarlyAnswer("k", () => answer(429), 0);
    await expect(takeEarlyAnswer("k", 1)).resolves.toMatchObject({ ok: false, status: 429 });
  });
});
