// The reads that differ from the client's defaults spread one of these, so each rule is written
// once and a query names only what is its own (its key, its times).

/**
 * Refreshed when the learner comes back to the page or the connection returns, and tried once
 * more after a failure: lists whose copy on screen may be out of date.
 */
export const REFRESHED_ON_RETURN = {
  refetchOnWindowFocus: true,
  refetchOnReconnect: true,
  retry: 1,
} as const;

/** One answer per showing: asked when a screen first shows it, kept nowhere after it. */
export const ONE_ANSWER_PER_SHOWING = {
  staleTime: Number.POSITIVE_INFINITY,
  gcTime: 0,
} as const;

/** As above, and asked again by every mount, even one beside a screen still showing it. */
export const ASKED_AT_EVERY_MOUNT = {
  ...ONE_ANSWER_PER_SHOWING,
  refetchOnMount: "always",
} as const;

/**
 * Not sent while the device is offline: the request waits and goes out when the connection
 * returns. Only for background reads whose screen shows nothing while they wait (ads, counts,
 * links, the hearts refresh), never for a read a screen draws its loading or error state from.
 */
export const WAITS_FOR_CONNECTION = { networkMode: "online" } as const;

/** Waits for the connection, and is asked again each time it returns. */
export const ASKED_WHEN_CONNECTED = {
  ...WAITS_FOR_CONNECTION,
  refetchOnReconnect: true,
} as const;
