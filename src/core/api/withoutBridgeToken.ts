// Requests that must reach the server without the learner's token (ad click reports) are marked
// here; the request bridge otherwise adds a stored token to every API request that has none.
const marked = new WeakSet<object>();

/** The same options, marked so the request bridge adds no `Authorization` header. */
export function withoutBridgeToken(init: RequestInit = {}): RequestInit {
  marked.add(init);
  return init;
}

export function isWithoutBridgeToken(init: RequestInit | undefined): boolean {
  return init !== undefined && marked.has(init);
}
