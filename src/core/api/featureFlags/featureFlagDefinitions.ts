export type FeatureFlagMode = "off" | "enabled" | "admin_preview";

export type FeatureFlagKey =
  "handoutsMobile" | "handoutsWeb" | "profileHub" | "savedCards" | "notesHub" | "examsSection";

export interface FeatureFlagDefinition {
  key: FeatureFlagKey;
  /** Texts for administrators; no screen here shows them. */
  title: string;
  scope: string;
  defaultMode: FeatureFlagMode;
}

/** The six switches in force; any further key the server sends is carried along unchanged. */
export interface FeatureFlags extends Record<FeatureFlagKey, boolean> {
  [key: string]: unknown;
}

export const FEATURE_FLAG_DEFINITIONS: readonly FeatureFlagDefinition[] = [
  {
    key: "handoutsMobile",
    defaultMode: "off",
    title: "بخش جزوه‌ها در اپلیکیشن موبایل",
    scope: "موبایل",
  },
  {
    key: "handoutsWeb",
    defaultMode: "enabled",
    title: "بخش جزوه‌ها در وب‌سایت (رایگان)",
    scope: "وب‌سایت",
  },
  {
    key: "profileHub",
    defaultMode: "admin_preview",
    title: "صفحه اختصاصی پروفایل دانش‌آموز",
    scope: "موبایل",
  },
  {
    key: "savedCards",
    defaultMode: "admin_preview",
    title: "ذخیره کارت‌های درسنامه (بوکمارک)",
    scope: "موبایل",
  },
  {
    key: "notesHub",
    defaultMode: "admin_preview",
    title: "دفترچه جامع یادداشت‌ها و هایلایت‌ها",
    scope: "موبایل",
  },
  {
    key: "examsSection",
    defaultMode: "off",
    title: "بخش آزمون‌های هر درس",
    scope: "موبایل",
  },
];

export function resolveFlagMode(mode: unknown, isAdminPreview: boolean): boolean {
  if (mode === "enabled") return true;
  if (mode === "admin_preview") return isAdminPreview;
  return false;
}

/** The built-in defaults as a learner (not an administrator in preview) sees them. */
export const DEFAULT_FEATURE_FLAGS: Readonly<FeatureFlags> = Object.freeze(
  Object.fromEntries(
    FEATURE_FLAG_DEFINITIONS.map((row) => [row.key, resolveFlagMode(row.defaultMode, false)]),
  ) as FeatureFlags,
);

/** A JSON object, as opposed to null, an array or a bare value. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// A server may add switches this build does not know; they are carried along, within bounds, so an
// answer padded with keys cannot fill the stored copy (each is also sent to every screen).
export const MAX_EXTRA_FLAGS = 50;
export const MAX_EXTRA_FLAG_CHARS = 1_000;

const KNOWN_KEYS: ReadonlySet<string> = new Set(FEATURE_FLAG_DEFINITIONS.map((row) => row.key));

function extraFlagFits(key: string, value: unknown): boolean {
  try {
    const json = JSON.stringify(value);
    return json !== undefined && key.length + json.length <= MAX_EXTRA_FLAG_CHARS;
  } catch {
    return false;
  }
}

/**
 * Lays a server (or stored) features object over the defaults, key by key. The six known switches
 * are read by truthiness, as screens read them; up to `MAX_EXTRA_FLAGS` other keys, each at most
 * `MAX_EXTRA_FLAG_CHARS` long as JSON with its key, keep the server's value; the rest are dropped.
 */
export function layOverDefaults(features: unknown): FeatureFlags {
  const source = isPlainObject(features) ? features : {};
  const entries: [string, unknown][] = FEATURE_FLAG_DEFINITIONS.map((row) => [
    row.key,
    Boolean(Object.hasOwn(source, row.key) ? source[row.key] : DEFAULT_FEATURE_FLAGS[row.key]),
  ]);
  let extras = 0;
  for (const key in source) {
    if (extras >= MAX_EXTRA_FLAGS) break;
    if (!Object.hasOwn(source, key) || KNOWN_KEYS.has(key)) continue;
    const value = source[key];
    if (!extraFlagFits(key, value)) continue;
    entries.push([key, value]);
    extras += 1;
  }
  // fromEntries defines plain data keys: a "__proto__" key in the answer stays data.
  return Object.fromEntries(entries) as FeatureFlags;
}
