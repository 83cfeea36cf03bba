export const HAS_VISITED_KEY = "hasVisited";

/** Whether the welcome has been seen on this device: any stored value but an empty one. */
export function hasVisited(): boolean {
  try {
    return Boolean(localStorage.getItem(HAS_VISITED_KEY));
  } catch {
    // Without storage the welcome would return on every visit; showing it once per run is enough.
    return false;
  }
}

export function markVisited(): void {
  try {
    localStorage.setItem(HAS_VISITED_KEY, "true");
  } catch {
    // The popup still closes; it may greet again next time.
  }
}
