let counter = 0;

/** A new id for one thing the learner means to do. */
export function newIntentId(): string {
  try {
    return crypto.randomUUID();
  } catch {
    // Insecure contexts have no randomUUID.
    counter += 1;
    return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${counter}`;
  }
}

export interface IntentIds {
  /** The id of this intent: the same one again until it is settled or another intent comes. */
  idFor: (intent: string) => string;
  /** The server took this intent; asking for it again is a new one. */
  settle: (intent: string) => void;
}

/**
 * One id per intent, not per press: a write repeated after a lost answer carries the id of the
 * first try, so the server can tell a retry from a new write.
 */
export function createIntentIds(): IntentIds {
  let current: { intent: string; id: string } | null = null;
  return {
    idFor(intent) {
      if (current?.intent !== intent) current = { intent, id: newIntentId() };
      return current.id;
    },
    settle(intent) {
      if (current?.intent === intent) current = null;
    },
  };
}
