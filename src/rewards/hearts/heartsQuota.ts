export const DEFAULT_HEARTS_GRADE = "grade_6";
export const DEFAULT_DAILY_QUOTA = 10;
const LARGEST_FACTOR = 5;

const QUOTA_BY_GRADE: Readonly<Record<string, number>> = {
  grade_1: 15,
  grade_2: 15,
  grade_3: 15,
  grade_4: 15,
  grade_5: 12,
  grade_6: 10,
  grade_7: 10,
  grade_8: 10,
  grade_9: 10,
  grade_10: 8,
  grade_11: 8,
  grade_12: 8,
};

/** Hearts a day brings for a grade id; "Grade-10" and "grade_10" name the same grade. */
export function dailyHeartsQuota(gradeId: string | null | undefined): number {
  if (typeof gradeId !== "string" || gradeId === "") return DEFAULT_DAILY_QUOTA;
  const key = gradeId.trim().toLowerCase().replaceAll("-", "_");
  return Object.hasOwn(QUOTA_BY_GRADE, key)
    ? (QUOTA_BY_GRADE[key] ?? DEFAULT_DAILY_QUOTA)
    : DEFAULT_DAILY_QUOTA;
}

/** The server's multiplier as the factor that counts: a real number ≥ 1, floored, at most 5. */
export function heartsMultiplierFactor(value: unknown): number {
  if (typeof value !== "number" || !Number.isFinite(value) || value < 1) return 1;
  return Math.min(LARGEST_FACTOR, Math.floor(value));
}

/** The day's maximum: the quota (0 or unreadable counts as the default) times the factor. */
export function heartsCapacity(quota: unknown, multiplier: unknown): number {
  const asNumber = Number(quota);
  const base = asNumber === 0 || Number.isNaN(asNumber) ? DEFAULT_DAILY_QUOTA : asNumber;
  return Math.max(1, Math.floor(base)) * heartsMultiplierFactor(multiplier);
}
