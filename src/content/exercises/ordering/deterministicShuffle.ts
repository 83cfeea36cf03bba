/**
 * A starting arrangement derived only from the texts: the same on every draw and device, and
 * never the solved order when there are two entries or more. Lengths are UTF-16 code units.
 */
export function deterministicShuffle(texts: readonly unknown[], multiplier: number): number[] {
  const order = texts.map((_, index) => index);
  for (let r = order.length - 1; r >= 1; r -= 1) {
    const text = texts[r];
    const length = typeof text === "string" && text.length > 0 ? text.length : 1;
    const s = (length + multiplier * r) % (r + 1);
    [order[r], order[s]] = [order[s] as number, order[r] as number];
  }
  if (order.length >= 2 && order.every((entry, position) => entry === position)) {
    [order[0], order[1]] = [order[1] as number, order[0] as number];
  }
  return order;
}
