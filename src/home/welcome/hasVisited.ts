import { HAS_VISITED_KEY } from "@/core/session";
import { readItem, writeItem } from "@/core/storage/browserStorage";

/** Whether the welcome has been seen on this device: any stored value but an empty one. */
export function hasVisited(): boolean {
  // Without storage the welcome returns on every visit; once per run is enough then.
  return Boolean(readItem(HAS_VISITED_KEY));
}

export function markVisited(): void {
  // The popup still closes when this is refused; it may greet again next time.
  writeItem(HAS_VISITED_KEY, "true");
}
