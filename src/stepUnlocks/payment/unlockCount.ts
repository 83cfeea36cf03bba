import { countUpTo } from "@/core/api/answerLimits";

// Hearts prices and payments of a textbook lesson stay far below this.
const COUNT_LIMIT = 100_000;

/** A count from a payment's answer as a whole number from 0; unreadable or out of range is 0. */
export const countOf = (value: unknown): number => countUpTo(value, COUNT_LIMIT);
