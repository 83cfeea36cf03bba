/**
 * A new list with the same entries in random order (Fisher-Yates); the input is never changed.
 * `random` is the platform's uniform source unless a test hands in its own.
 */
export function shuffleCopy<T>(
  list: readonly T[] | null | undefined,
  random: () => number = Math.random,
): T[] {
  if (!Array.isArray(list)) return [];
  const copy = [...list];
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    const held = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = held;
  }
  return copy;
}
