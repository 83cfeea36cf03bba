/**
 * Takes `step` out of the address in place: the same history entry and the router's own state
 * (its index and key), so Back still leaves the lesson and no navigation happens.
 */
export function removeStepFromAddress(): void {
  try {
    const url = new URL(window.location.href);
    if (!url.searchParams.has("step")) return;
    url.searchParams.delete("step");
    const query = url.searchParams.toString();
    window.history.replaceState(
      window.history.state,
      "",
      `${url.pathname}${query ? `?${query}` : ""}${url.hash}`,
    );
  } catch {
    // The address keeps its step; the player has read it already.
  }
}
