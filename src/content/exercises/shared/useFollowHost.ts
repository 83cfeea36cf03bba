import { useState } from "react";

/**
 * Runs `follow` during the render in which `key` differs from the one last seen, so the state
 * it sets is drawn at once, with no frame of the old state in between.
 */
export function useFollowHost(key: string, follow: () => void): void {
  const [seen, setSeen] = useState(key);
  if (seen !== key) {
    setSeen(key);
    follow();
  }
}
