/** How far one step-by-step lesson's answers have been paid, and whether they are open. */
export interface StepUnlockEntry {
  requiredHearts: number;
  paidHearts: number;
  isUnlocked: boolean;
  updatedAt: string;
}

/** What a lesson's answers stand at once the server's state, the vault and the price are weighed. */
export interface EffectiveUnlockState {
  requiredHearts: number;
  paidHearts: number;
  isUnlocked: boolean;
}

/** Lesson key (as the screens and the server name it) → its entry. */
export type StepUnlocksMap = Record<string, StepUnlockEntry>;

// With nothing required there is no cap to clamp to; keep the count readable.
const UNCAPPED_PAID_LIMIT = 999;

function wholeAtLeastZero(value: unknown): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The stored form of an entry; null for anything that is not an object. */
export function normaliseStepUnlock(entry: unknown, now = Date.now()): StepUnlockEntry | null {
  if (typeof entry !== "object" || entry === null) return null;
  const raw = entry as Partial<Record<keyof StepUnlockEntry, unknown>>;
  const required = wholeAtLeastZero(raw.requiredHearts);
  const paid = Math.min(
    wholeAtLeastZero(raw.paidHearts),
    required > 0 ? required : UNCAPPED_PAID_LIMIT,
  );
  const open = raw.isUnlocked === true || (required > 0 && paid >= required);
  return {
    requiredHearts: required,
    paidHearts: open ? Math.max(paid, required) : paid,
    isUnlocked: open,
    updatedAt:
      typeof raw.updatedAt === "string" && raw.updatedAt !== ""
        ? raw.updatedAt
        : new Date(now).toISOString(),
  };
}

/** Every entry in its stored form; entries that are not objects are dropped. */
export function normaliseStepUnlocks(map: Record<string, unknown>): StepUnlocksMap {
  const out: StepUnlocksMap = {};
  for (const [key, entry] of Object.entries(map)) {
    const normal = normaliseStepUnlock(entry);
    if (normal) out[key] = normal;
  }
  return out;
}
