/*
 * Keeps a local record of the ads seen in each lesson and decides from it whether a lesson may
 * show another one. The check only reads the record; a view counts once recordLessonAdView has
 * read the whole record, raised one lesson's counts and written everything back. Each read
 * rebuilds the stored data field by field, so damaged values become 0 or empty instead of reaching
 * the comparisons. The same counts also supply the text sent to the ad server.
 */
import { isRecord, numeric, readLocalJson, writeLocal } from "./adStorage";
import { LESSON_AD_HISTORY_KEY } from "./adStorageKeys";
import { adIdText, type ServedAd } from "./adTypes";
import { canShowAd } from "./adViewHistory";

interface LessonEntry {
  totalCount: number;
  byAd: Record<string, number>;
  lastViewedAt: number;
}

interface LessonAdHistory {
  lastLessonAdAt: number;
  lessons: Record<string, LessonEntry>;
}

export interface LessonAdCheck {
  ad?: ServedAd | null;
  lessonKey: string;
  maxAdsPerLesson?: unknown;
  cooldownMinutes?: unknown;
  skipIfCompleted?: boolean;
  isLessonCompleted?: boolean;
}

const MAX_LESSONS = 200;
const MINUTE_MS = 60_000;

/**
 * Unreadable and infinite values become 0, which the checks below take as "no limit" for a setting
 * and "not yet" for a count or time.
 */
const finiteOr0 = (value: unknown): number => {
  const n = numeric(value);
  return n === null || !Number.isFinite(n) ? 0 : n;
};

function entryOf(value: unknown): LessonEntry {
  if (!isRecord(value)) return { totalCount: 0, byAd: {}, lastViewedAt: 0 };
  const byAd: Record<string, number> = {};
  if (isRecord(value.byAd)) {
    for (const [id, count] of Object.entries(value.byAd)) byAd[id] = finiteOr0(count);
  }
  return {
    totalCount: finiteOr0(value.totalCount),
    byAd,
    lastViewedAt: finiteOr0(value.lastViewedAt),
  };
}

function readLessonHistory(): LessonAdHistory {
  const stored = readLocalJson(LESSON_AD_HISTORY_KEY);
  // Without a usable lessons map the whole record is dropped, lastLessonAdAt included, so the
  // cooldown starts afresh as well.
  if (!isRecord(stored) || !isRecord(stored.lessons)) return { lastLessonAdAt: 0, lessons: {} };
  const lessons: Record<string, LessonEntry> = {};
  for (const [key, value] of Object.entries(stored.lessons)) lessons[key] = entryOf(value);
  return { lastLessonAdAt: finiteOr0(stored.lastLessonAdAt), lessons };
}

/** The lesson key of lesson ads: course slug, level and lesson as written in the address. */
export function lessonAdKey(course: string, level: string | number, lesson: string | number) {
  return `${course}:${level}:${lesson}`;
}

export function canShowLessonAd(check: LessonAdCheck): boolean {
  const { ad, lessonKey } = check;
  if (!canShowAd(ad)) return false;
  if (check.skipIfCompleted === true && check.isLessonCompleted === true) return false;
  const history = readLessonHistory();
  // The cooldown counts from the last lesson ad in any lesson.
  const cooldown = Math.max(0, finiteOr0(check.cooldownMinutes)) * MINUTE_MS;
  // With cooldownMinutes 5 the cooldown is 300,000 ms: an ad seen 299,999 ms ago still blocks, one
  // seen exactly 300,000 ms ago does not.
  if (
    cooldown > 0 &&
    history.lastLessonAdAt > 0 &&
    Date.now() - history.lastLessonAdAt < cooldown
  ) {
    return false;
  }
  // The own-property test keeps a key such as "constructor" from finding a member inherited by the
  // plain object.
  const entry = Object.hasOwn(history.lessons, lessonKey) ? history.lessons[lessonKey] : undefined;
  if (entry === undefined) return true;
  const perLesson = Math.max(0, finiteOr0(check.maxAdsPerLesson));
  // A limit of 2 lets the counts 0 and 1 pass and refuses at 2; 0, negative or unreadable means
  // unlimited.
  if (perLesson > 0 && entry.totalCount >= perLesson) return false;
  const perAd = Math.max(0, finiteOr0(ad?.max_views_per_lesson));
  const id = adIdText(ad);
  if (id !== null && perAd > 0 && (entry.byAd[id] ?? 0) >= perAd) return false;
  return true;
}

/** Counts a lesson ad view; the daily count and the per-ad history are counted by the ad unit. */
export function recordLessonAdView(lessonKey: string, adId: unknown): void {
  if (lessonKey === "" || adId === undefined || adId === null) return;
  const id = String(adId);
  const now = Date.now();
  const history = readLessonHistory();
  const entry = Object.hasOwn(history.lessons, lessonKey)
    ? (history.lessons[lessonKey] as LessonEntry)
    : entryOf(null);
  entry.totalCount += 1;
  entry.byAd[id] = (entry.byAd[id] ?? 0) + 1;
  entry.lastViewedAt = now;
  history.lessons[lessonKey] = entry;
  history.lastLessonAdAt = now;
  let lessons = history.lessons;
  const keys = Object.keys(lessons);
  if (keys.length > MAX_LESSONS) {
    // Newest first, so the 201st lesson pushes out the one viewed longest ago, along with its
    // counts.
    const kept = keys
      .sort((a, b) => (lessons[b]?.lastViewedAt ?? 0) - (lessons[a]?.lastViewedAt ?? 0))
      .slice(0, MAX_LESSONS);
    lessons = Object.fromEntries(kept.map((key) => [key, lessons[key] as LessonEntry]));
  }
  writeLocal(LESSON_AD_HISTORY_KEY, JSON.stringify({ lastLessonAdAt: now, lessons }));
}

/** This lesson's views per ad as sent to the ad server: "id:count" items joined by ",". */
export function lessonAdViewsParam(lessonKey: string): string {
  if (lessonKey === "") return "";
  const history = readLessonHistory();
  if (!Object.hasOwn(history.lessons, lessonKey)) return "";
  const entry = history.lessons[lessonKey] as LessonEntry;
  // Stored counts may be fractions, so 2.7 goes out as 2.
  return Object.entries(entry.byAd)
    .filter(([id, count]) => id !== "" && count > 0)
    .map(([id, count]) => `${id}:${Math.floor(count)}`)
    .join(",");
}
