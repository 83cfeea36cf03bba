import { isRecord, isText } from "@/content/model";

export type VennMode = "two_sets" | "three_sets" | "subset" | "disjoint" | "nested_number_sets";

/** The Persian label of each known region name, looked up by the exact name. */
export const VENN_REGION_LABELS: Readonly<Record<string, string>> = {
  A_only: "فقط مجموعه A ($A - B$)",
  B_only: "فقط مجموعه B ($B - A$)",
  C_only: "فقط مجموعه C",
  intersection: "اشتراک ($A \\cap B$)",
  ABC_intersection: "اشتراک سه مجموعه ($A \\cap B \\cap C$)",
  AB_only: "اشتراک $A$ و $B$ به جز $C$",
  AC_only: "اشتراک $A$ و $C$ به جز $B$",
  BC_only: "اشتراک $B$ و $C$ به جز $A$",
  union: "اجتماع ($A \\cup B$)",
  universal_outside: "متمم خارج مجموعه‌ها $(A \\cup B)'$",
  A: "مجموعه $A$",
  B: "مجموعه $B$",
  C: "مجموعه $C$",
  B_minus_A: "تفاضل ($B - A$)",
  N: "اعداد طبیعی ($\\mathbb{N}$)",
  W: "اعداد حسابی ($\\mathbb{W}$)",
  Z: "اعداد صحیح ($\\mathbb{Z}$)",
  Q: "اعداد گویا ($\\mathbb{Q}$)",
  R_minus_Q: "اعداد گنگ / اصم ($\\mathbb{Q}' = \\mathbb{R} - \\mathbb{Q}$)",
  Q_prime: "اعداد گنگ ($\\mathbb{Q}'$)",
  R: "اعداد حقیقی ($\\mathbb{R}$)",
};

export function regionLabel(name: string): string {
  return Object.hasOwn(VENN_REGION_LABELS, name) ? (VENN_REGION_LABELS[name] as string) : name;
}

const HOLDS_UNION = ["a_only", "b_only", "intersection", "a", "b"];
const HOLDS_IRRATIONAL = ["r_minus_q", "q_prime"];

/**
 * Whether a region is hatched: the selected region alone while one is selected, else the
 * highlight list with its set names standing for their parts.
 */
export function isRegionHighlighted(
  region: string,
  highlights: readonly string[],
  selected: string | null,
): boolean {
  const r = region.toLowerCase();
  if (selected !== null) return r === selected.toLowerCase();
  const h = new Set(highlights.map((entry) => entry.toLowerCase()));
  if (h.has(r)) return true;
  if ((h.has("union") || h.has("a_union_b")) && HOLDS_UNION.includes(r)) return true;
  if (h.has("a") && (r === "a_only" || r === "intersection")) return true;
  if (h.has("b") && (r === "b_only" || r === "intersection")) return true;
  if (
    (h.has("r_minus_q") || h.has("q_prime") || h.has("irrational")) &&
    HOLDS_IRRATIONAL.includes(r)
  ) {
    return true;
  }
  return false;
}

export interface VennElementGroup {
  region: string;
  items: string[];
}

const itemText = (value: unknown) =>
  isText(value) ? value : typeof value === "number" ? String(value) : "";

/** The element groups that carry items; a group without a region has the empty name. */
export function readElementGroups(value: unknown): VennElementGroup[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((group) => {
    if (!isRecord(group) || !Array.isArray(group.items) || group.items.length === 0) return [];
    return [{ region: itemText(group.region), items: group.items.map(itemText) }];
  });
}

/** The items of every group whose region is among the names (any case), in list order. */
export function collectRegionItems(
  groups: readonly VennElementGroup[],
  names: readonly string[],
): string[] {
  const wanted = new Set(names.map((name) => name.toLowerCase()));
  return groups.filter((g) => wanted.has(g.region.toLowerCase())).flatMap((g) => g.items);
}

const SYMBOLS: [RegExp, string][] = [
  [/\\cup/g, "∪"],
  [/\\cap/g, "∩"],
  [/\\subseteq/g, "⊆"],
  [/\\subset/g, "⊂"],
  [/\\emptyset/g, "∅"],
];

/** Set names and items as plain Unicode for the drawing's text elements. */
export function simplifySetLabel(value: unknown): string {
  let text = value === null || value === undefined ? "" : String(value);
  text = text
    .replace(/\$/g, "")
    .replace(/\\mathbb\{([A-Za-z])\}/g, "$1")
    .replace(/\\sqrt\{([^{}]*)\}/g, "√$1")
    .replace(/\\pi/g, "π")
    .replace(/\\frac\{([^{}]*)\}\{([^{}]*)\}/g, "$1/$2");
  for (const [pattern, symbol] of SYMBOLS) text = text.replace(pattern, symbol);
  return text.trim();
}
