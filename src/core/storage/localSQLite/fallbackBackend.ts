/*
 * Holds lesson and tab rows in two in-memory maps and serves them through the same interface as
 * the engine store. Setup fills the maps from a JSON mirror in local storage; after that, reads
 * are answered from memory, and a write changes its map first and then rewrites the whole mirror.
 * A mirror that cannot be read counts as empty, and one that cannot be written is only logged. The
 * image record is used only when clearing.
 */
import { readItemOrThrow, writeItemOrThrow } from "../browserStorage";
import type { ImageRecord } from "./imageRecord";
import { lessonIdOf } from "./lessonKeys";
import type { CachedTabInfo, LessonRow, StoreBackend, TabRow } from "./types";

export const FALLBACK_MIRROR_KEY = "local_sqlite_fallback_v1";

interface Mirror {
  cached_lessons: Record<string, LessonRow>;
  app_tab_cache: Record<string, TabRow>;
}

/**
 * `typeof null` is "object" too, and an array would pass its indexes off as row keys, so both are
 * ruled out.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function readMirror(): Mirror {
  const empty: Mirror = { cached_lessons: {}, app_tab_cache: {} };
  try {
    const text = readItemOrThrow(FALLBACK_MIRROR_KEY);
    if (!text) return empty;
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return empty;
    // The two halves are checked apart, so a damaged one does not cost the other.
    return {
      cached_lessons: isRecord(parsed.cached_lessons)
        ? (parsed.cached_lessons as Mirror["cached_lessons"])
        : {},
      app_tab_cache: isRecord(parsed.app_tab_cache)
        ? (parsed.app_tab_cache as Mirror["app_tab_cache"])
        : {},
    };
  } catch {
    return empty;
  }
}

/**
 * Newest first: times 100 and 200 give 100, which puts 200 ahead. A missing time counts as 0 and
 * sorts last.
 */
const byNewest = (a: { updated_at: number }, b: { updated_at: number }) =>
  (Number(b.updated_at) || 0) - (Number(a.updated_at) || 0);

/**
 * Counts as SQLite's `length()` does for text: an emoji of two UTF-16 units is 1, not 2.
 */
const codePoints = (value: string): number => Array.from(value).length;

/**
 * The store without the engine: rows in memory, mirrored whole to local storage after every
 * change so that the next run without the engine still has them.
 */
export function setupFallbackAdapter(record: ImageRecord): StoreBackend {
  const mirror = readMirror();
  const lessons = new Map<string, LessonRow>();
  const tabs = new Map<string, TabRow>();
  // Entries that are not objects are dropped, but the fields of a kept row stay unchecked.
  for (const [id, row] of Object.entries(mirror.cached_lessons)) {
    if (isRecord(row)) lessons.set(id, row);
  }
  for (const [key, row] of Object.entries(mirror.app_tab_cache)) {
    if (isRecord(row)) tabs.set(key, row);
  }

  const mirrorText = () =>
    JSON.stringify({
      cached_lessons: Object.fromEntries(lessons),
      app_tab_cache: Object.fromEntries(tabs),
    } satisfies Mirror);

  const writeMirror = () => {
    try {
      writeItemOrThrow(FALLBACK_MIRROR_KEY, mirrorText());
    } catch (error) {
      // The change stays in memory for this run; a full local storage must not fail the caller.
      console.error(
        "[LocalSQLite] Fallback mirror not stored; the latest change is lost when the app closes.",
        error,
      );
    }
  };

  return {
    kind: "fallback",
    async putLesson(row) {
      lessons.set(row.id, row);
      writeMirror();
    },
    findLesson(at) {
      return lessons.get(lessonIdOf(at)) ?? null;
    },
    listLessons() {
      return [...lessons.values()].sort(byNewest).map(({ payload: _payload, ...info }) => info);
    },
    findTab(tabKey) {
      return tabs.get(tabKey) ?? null;
    },
    async putTab(row) {
      tabs.set(row.tab_key, row);
      writeMirror();
    },
    listTabs(): CachedTabInfo[] {
      return [...tabs.values()].sort(byNewest).map((row) => ({
        tabKey: row.tab_key,
        tabName: row.tab_name ?? "",
        updatedAt: Number(row.updated_at) || 0,
        sizeBytes: typeof row.data === "string" ? codePoints(row.data) : 0,
      }));
    },
    countLessons: () => lessons.size,
    countTabs: () => tabs.size,
    // The UTF-8 size of the mirror text, not of a database file; an empty store gives 40 bytes for
    // the two empty objects.
    imageSize: () => new TextEncoder().encode(mirrorText()).length,
    async clear() {
      lessons.clear();
      tabs.clear();
      writeMirror();
      // An empty image, so that a later run with the engine starts empty as well.
      await record.persist(new Uint8Array(0));
    },
  };
}
