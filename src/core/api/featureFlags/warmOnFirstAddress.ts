import type { FeatureFlagKey } from "./featureFlagDefinitions";
import { loadFeatureFlags } from "./featureFlagsQuery";

interface FirstAddressPlan<Read> {
  /** The switch the section stands behind. */
  flag: FeatureFlagKey;
  /** The screen's first read, when the address already says which it is. */
  firstRead: (url: URL) => Read | null;
  send: (read: Read) => void;
}

/**
 * On a route's first address: asks for the switches at once instead of after the screen's first
 * render, and, once they say the section is on, sends the screen's first read, which the screen
 * then adopts. Nothing is asked for the section before the switches have answered.
 */
export function warmOnFirstAddress<Read>(plan: FirstAddressPlan<Read>) {
  let addressSeen = false;
  const warm = async (url: URL): Promise<void> => {
    if (addressSeen) return;
    addressSeen = true;
    const first = plan.firstRead(url);
    const flags = await loadFeatureFlags();
    if (first === null || flags?.features[plan.flag] !== true) return;
    plan.send(first);
  };
  return {
    warm,
    /** For tests: a fresh page load. */
    reset: (): void => {
      addressSeen = false;
    },
    /** The route's loader: it starts the reads and lets the screen draw without waiting for them. */
    loader: ({ request }: { request: Request }): null => {
      void warm(new URL(request.url));
      return null;
    },
  };
}
