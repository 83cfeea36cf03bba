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

/**
 * Lays a server (or stored) features object over the defaults, key by key. The six known switches
 * are read by truthiness, as screens read them; other keys keep the server's value.
 */
export function layOverDefaults(features: unknown): FeatureFlags {
  // Spread, not assignment: a "__proto__" key in the answer stays a plain data key.
  const laid = { ...DEFAULT_FEATURE_FLAGS, ...(isPlainObject(features) ? features : {}) };
  for (const row of FEATURE_FLAG_DEFINITIONS) laid[row.key] = Boolean(laid[row.key]);
  return laid as FeatureFlags;
}
