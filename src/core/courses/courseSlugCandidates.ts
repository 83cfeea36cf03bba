// Textbooks that appear under two slugs, an older and a newer one; either finds both.
const ALIAS_PAIRS: readonly (readonly [string, string])[] = [
  ["sciences-grade-5", "experimental-sciences-grade-5"],
  ["social-grade-5", "social-studies-grade-5"],
  ["sciences-grade-6", "experimental-sciences-grade-6"],
  ["persian-grade-6", "persian-literature-grade-6"],
  ["social-grade-6", "social-studies-grade-6"],
  ["quran-grade-6", "quran-and-gifts-grade-6"],
  ["thinking-grade-6", "thinking-and-research-grade-6"],
  ["work-tech-grade-6", "work-and-technology-grade-6"],
  ["social-grade-7", "social-studies-grade-7"],
  ["social-grade-8", "social-studies-grade-8"],
  ["social-grade-9", "social-studies-grade-9"],
  ["literary-sciences-grade-10", "omolom-fonon-adabi-10-ensani"],
  ["sociology-grade-10", "jameshenasi-10-ensani"],
  ["economics-grade-10", "egtesad-10-ensani"],
  ["math-stats-grade-11", "math-stats-humanities-grade-11"],
  ["literary-sciences-grade-12", "omolom-fonon-adabi-12-ensani"],
  ["philosophy-grade-12", "falsafe2-12-ensani"],
  ["sociology-grade-12", "jameshenasi-12-ensani"],
];

/**
 * Finds the whole group of slugs from any one of its members. Keys must be lower case, because the
 * lookup lowers its input first.
 */
const ALIASES = new Map<string, readonly string[]>([["math-grade-6", ["math-grade-6"]]]);
for (const pair of ALIAS_PAIRS) {
  // Both slugs point to the same pair, so the lookup works in either direction. A later set
  // replaces an earlier one, so a slug must stay in a single pair or it loses its first partner.
  ALIASES.set(pair[0], pair);
  ALIASES.set(pair[1], pair);
}

/** Every slug under which the same course may appear; callers test membership only. */
export function courseSlugCandidates(slug: string | null | undefined): string[] {
  if (!slug) return [];
  const key = slug.trim().toLowerCase();
  if (key === "") return [];
  // Copied into a new set, so the additions below never touch the shared pair.
  const found = new Set(ALIASES.get(key) ?? [key]);
  found.add(key);
  // Adds the other prefix form of the given slug: math-grade-6 also gives course-math-grade-6, and
  // course-physics-10 also gives physics-10.
  if (!key.startsWith("course-")) found.add(`course-${key}`);
  else found.add(key.slice("course-".length));
  return [...found];
}
