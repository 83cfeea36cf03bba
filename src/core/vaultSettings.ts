// Fixed keys of the two tagged local vaults (hearts, step-by-step unlocks). They are the same on
// every device and must never change after a release: a new key makes every stored vault fail its
// tag, and every learner would lose the day's hearts and every paid unlock. The scramble they drive
// is obfuscation against casual edits, not encryption: the keys ship inside the app.

export interface VaultSettings {
  /** 40 printable ASCII characters: the last field of the hearts tag input and the scramble key. */
  heartsTextKey: string;
  /** Small positive whole number the hearts tag's second lane mixes with each position. */
  heartsLaneConstant: number;
  /** 29 printable ASCII characters: the end of the unlocks tag input and their scramble key. */
  unlocksTextKey: string;
  /** The unlocks tag's own lane constant. */
  unlocksLaneConstant: number;
}

export const vaultSettings: Readonly<VaultSettings> = Object.freeze({
  heartsTextKey: "pV7#hR2!qLx9@Tz4$wKc8%nMb3^sYd6&fJg1*aEu",
  heartsLaneConstant: 31,
  unlocksTextKey: "Sb5~kQ8)mW2(rN6+tH4=yC9_dF3<z",
  unlocksLaneConstant: 17,
});

const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;
const LARGEST_LANE_CONSTANT = 0xffff;

function keyProblem(name: string, key: unknown, length: number): string | null {
  if (typeof key !== "string") return `${name} must be text`;
  if (key.length !== length) return `${name} must be ${length} characters, not ${key.length}`;
  if (!PRINTABLE_ASCII.test(key)) return `${name} must be printable ASCII`;
  return null;
}

function laneProblem(name: string, lane: unknown): string | null {
  if (typeof lane !== "number" || !Number.isInteger(lane) || lane < 1) {
    return `${name} must be a positive whole number`;
  }
  return lane > LARGEST_LANE_CONSTANT ? `${name} must be at most ${LARGEST_LANE_CONSTANT}` : null;
}

/** What is wrong with a set of vault settings; an empty list when they are fit to ship. */
export function vaultSettingsProblems(settings: VaultSettings): string[] {
  const problems = [
    keyProblem("heartsTextKey", settings.heartsTextKey, 40),
    laneProblem("heartsLaneConstant", settings.heartsLaneConstant),
    keyProblem("unlocksTextKey", settings.unlocksTextKey, 29),
    laneProblem("unlocksLaneConstant", settings.unlocksLaneConstant),
  ].filter((problem): problem is string => problem !== null);
  if (settings.heartsLaneConstant === settings.unlocksLaneConstant) {
    problems.push("the two lane constants must differ");
  }
  return problems;
}

/** Fails the build when the shipped settings are unfit (called from the Vite config). */
export function assertVaultSettings(settings: VaultSettings = vaultSettings): void {
  const problems = vaultSettingsProblems(settings);
  if (problems.length > 0) throw new Error(`Vault settings: ${problems.join("; ")}`);
}
