/*
 * Caches lessons and tab data for offline use, on top of whichever backend opening produces: the
 * SQLite engine or the fallback. A public operation hands its task to a queue, which waits for the
 * earlier tasks, opens the store if needed and turns a thrown error into a result of the expected
 * shape. Content is stored as JSON text and parsed again on reading. The sync operations compare
 * the incoming content with the stored copy and write only when they differ. Keeping the data
 * beyond this run is the backend's work, done as part of each write.
 */
import type { SqlJsStatic } from "sql.js";
import { formatBytesFa } from "@/core/format/formatBytesFa";
import { LESSON_SYNC_TEXTS, TAB_SYNC_TEXTS } from "../offlineStoreTexts";
import { setupFallbackAdapter } from "./fallbackBackend";
import { type ImageRecord, indexedDbImageRecord } from "./imageRecord";
import {
  coordinatesOf,
  defaultLessonTitle,
  jsonTextOf,
  lessonIdOf,
  stepCountOf,
} from "./lessonKeys";
import { loadSqlEngine } from "./loadSqlEngine";
import { openSqlJsBackend } from "./sqlJsBackend";
import { readBrowserEstimate } from "./storageEstimate";
import { tabChecksum } from "./tabChecksum";
import type {
  CachedLessonInfo,
  CachedTabInfo,
  CacheSyncResult,
  DatabaseStats,
  LessonCacheInput,
  LessonReadResult,
  SaveLessonResult,
  StorageStats,
  StoreBackend,
  TabReadResult,
} from "./types";

export interface LocalSQLiteOptions {
  /** The SQLite engine; null when it is unavailable. Tests hand in their own. */
  loadEngine?: () => Promise<SqlJsStatic | null>;
  imageRecord?: ImageRecord;
  now?: () => number;
}

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text: throwing "full"
 * gives "full".
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Shared template for a failed count; it is handed out as a copy, so a caller that changes its
 * result does not change later ones.
 */
const ZERO_STATS: DatabaseStats = { totalLessons: 0, totalCachedTabs: 0, dbSizeBytes: 0 };

/**
 * The offline lesson store: one SQLite database in memory whose whole image is stored after
 * every change, or the fallback store when the engine cannot start. Operations never throw.
 */
export class LocalSQLite {
  /**
   * Set once opening ends and not reset afterwards, so a run that began on the fallback store
   * stays on it even if the engine could load later.
   */
  private backend: StoreBackend | null = null;
  /**
   * The opening in progress, shared by `init` and a queued operation that arrive together; two
   * openings would give two separate in-memory stores.
   */
  private opening: Promise<StoreBackend> | null = null;
  // Every operation runs in call order: the engine's export() reopens its connection, and the
  // stored image must always be the one after the latest change.
  private tail: Promise<unknown> = Promise.resolve();
  private readonly loadEngine: () => Promise<SqlJsStatic | null>;
  private readonly record: ImageRecord;
  private readonly now: () => number;

  readonly formatBytesFa = formatBytesFa;

  constructor(options: LocalSQLiteOptions = {}) {
    this.loadEngine = options.loadEngine ?? loadSqlEngine;
    this.record = options.imageRecord ?? indexedDbImageRecord;
    this.now = options.now ?? Date.now;
  }

  /** "closed" until the first opening ends; then which store answers for this run. */
  get mode(): "closed" | StoreBackend["kind"] {
    return this.backend?.kind ?? "closed";
  }

  /**
   * Goes straight to the opening instead of through the queue. Calling it is optional, since a
   * queued operation opens the store by itself.
   */
  async init(): Promise<void> {
    await this.open();
  }

  private open(): Promise<StoreBackend> {
    if (this.backend) return Promise.resolve(this.backend);
    if (!this.opening) {
      this.opening = this.openOnce()
        .then((backend) => {
          this.backend = backend;
          return backend;
        })
        .finally(() => {
          // Runs after `backend` is set, so there is no moment in which another call finds both
          // fields empty and opens a second store. Had the opening failed, the cleared field would
          // let the next call try again.
          this.opening = null;
        });
    }
    return this.opening;
  }

  private async openOnce(): Promise<StoreBackend> {
    // The stored image is read while the engine downloads and compiles: neither waits for the
    // other. A failed read still ends in the fallback store, as before.
    const image = this.record.load();
    // Nothing awaits the image while the engine is loading, or at all when the engine is null, so
    // a failed read would be reported as an unhandled rejection. This marks it as handled; the
    // `await image` below still receives the failure.
    image.catch(() => undefined);
    try {
      const engine = await this.loadEngine();
      // A null engine falls through to the fallback without a warning, while a failed image read
      // or a database that will not open goes through the catch and ends there too.
      if (engine) return openSqlJsBackend(engine, await image, this.record);
    } catch (error) {
      console.warn("[LocalSQLite] The engine could not open the database:", error);
    }
    console.log("[LocalSQLite] Initializing resilient storage adapter.");
    return setupFallbackAdapter(this.record);
  }

  /**
   * Queues a task and gives its result to the caller. An error from the opening or from the task
   * is logged under `label` and passed as text to `failure`, which builds the value the caller
   * gets instead of a rejection.
   */
  private run<T>(
    label: string,
    task: (store: StoreBackend) => T | Promise<T>,
    failure: (error: string) => T,
  ): Promise<T> {
    const job = async (): Promise<T> => {
      try {
        return await task(await this.open());
      } catch (error) {
        console.error(label, error);
        return failure(messageOf(error));
      }
    };
    // `job` handles its own errors, so one failed operation does not stop those queued behind it.
    // A task must not await another queued operation of this object: that one would wait for the
    // task, and the task for it, without end. This is why tasks use the private `save` and `read`.
    const result = this.tail.then(job);
    this.tail = result;
    return result;
  }

  /**
   * Runs inside a task that already holds the queue. It reports a failed write in its result
   * instead of throwing, so `syncIfContentChanged` can still build its own answer from it.
   */
  private async save(store: StoreBackend, input: LessonCacheInput): Promise<SaveLessonResult> {
    try {
      const at = coordinatesOf(input);
      // An explicit flag wins, even false. Without one the parsed numbers decide: level "1" and
      // lesson "1" give true, level 2 and lesson 1 give false.
      const isFirstLesson = input.isFirstLesson ?? (at.levelNumber === 1 && at.lessonNumber === 1);
      // Replaces a row with the same id. An empty title counts as missing and gets the default;
      // content that is an array of 5 counts as 5 steps, anything else as 1.
      await store.putLesson({
        id: lessonIdOf(at),
        category_slug: at.categorySlug,
        course_slug: at.courseSlug,
        level_number: at.levelNumber,
        lesson_number: at.lessonNumber,
        is_first_lesson: isFirstLesson ? 1 : 0,
        title: input.title ? input.title : defaultLessonTitle(at),
        step_count: stepCountOf(input.content),
        payload: jsonTextOf(input.content),
        updated_at: this.now(),
      });
      return { success: true, isFirstLesson };
    } catch (error) {
      console.error("[LocalSQLite] Save lesson failed:", error);
      return { success: false, isFirstLesson: false, error: messageOf(error) };
    }
  }

  /**
   * A payload that cannot be parsed is reported as not found, with the error. A sync then treats
   * the lesson as absent and writes the incoming copy over it.
   */
  private read(store: StoreBackend, input: Parameters<typeof coordinatesOf>[0]): LessonReadResult {
    try {
      const row = store.findLesson(coordinatesOf(input));
      if (!row) return { found: false };
      return {
        found: true,
        data: JSON.parse(row.payload),
        isFirstLesson: row.is_first_lesson !== 0,
        title: row.title,
        updatedAt: row.updated_at,
      };
    } catch (error) {
      console.error("[LocalSQLite] Get lesson failed:", error);
      return { found: false, error: messageOf(error) };
    }
  }

  saveLesson(input: LessonCacheInput): Promise<SaveLessonResult> {
    // `save` answers for its own failures; the last function here covers a failure before it,
    // while the store is opening.
    return this.run(
      "[LocalSQLite] Save lesson failed:",
      (store) => this.save(store, input),
      (error) => ({ success: false, isFirstLesson: false, error }),
    );
  }

  getLesson(
    categorySlug: string,
    courseSlug: string,
    levelNumber: number | string,
    lessonNumber: number | string,
  ): Promise<LessonReadResult> {
    return this.run(
      "[LocalSQLite] Get lesson failed:",
      (store) => this.read(store, { categorySlug, courseSlug, levelNumber, lessonNumber }),
      (error) => ({ found: false, error }),
    );
  }

  /** Stores the server's copy when it is new or differs from the stored one. */
  syncIfContentChanged(input: LessonCacheInput): Promise<CacheSyncResult> {
    return this.run(
      "[LocalSQLite] syncIfContentChanged failed:",
      async (store): Promise<CacheSyncResult> => {
        const stored = this.read(store, input);
        // A stored null counts as no copy, so a lesson saved without content is written again at
        // the next sync.
        const hasStoredCopy = stored.found && stored.data !== undefined && stored.data !== null;
        // Both sides go through the same JSON conversion, so spacing does not matter but key order
        // does: {"a":1,"b":2} and {"b":2,"a":1} count as different. Equal content returns without
        // a write, which leaves the stored title and time as they were.
        if (hasStoredCopy && jsonTextOf(stored.data) === jsonTextOf(input.content)) {
          return {
            updated: false,
            isNew: false,
            isContentModified: false,
            isFirstLesson: stored.isFirstLesson ?? false,
            message: LESSON_SYNC_TEXTS.unchanged,
          };
        }
        const saved = await this.save(store, input);
        return {
          updated: saved.success,
          isNew: true,
          isContentModified: hasStoredCopy,
          isFirstLesson: saved.isFirstLesson,
          message: hasStoredCopy ? LESSON_SYNC_TEXTS.modified : LESSON_SYNC_TEXTS.loaded,
          ...(saved.error === undefined ? {} : { error: saved.error }),
        };
      },
      (error) => ({
        updated: false,
        isNew: false,
        isFirstLesson: false,
        message: LESSON_SYNC_TEXTS.failed,
        error,
      }),
    );
  }

  getAllCachedLessons(): Promise<CachedLessonInfo[]> {
    // Rows of the fallback store come from parsed text with unchecked fields, so the numbers are
    // converted here: "7" becomes 7, and a missing value becomes NaN and then 0.
    return this.run(
      "[LocalSQLite] Get all cached lessons failed:",
      (store) =>
        store.listLessons().map((row) => ({
          id: row.id,
          categorySlug: row.category_slug,
          courseSlug: row.course_slug,
          levelNumber: Number(row.level_number) || 0,
          lessonNumber: Number(row.lesson_number) || 0,
          isFirstLesson: Number(row.is_first_lesson) !== 0,
          title: row.title ?? "",
          stepCount: Number(row.step_count) || 0,
          updatedAt: Number(row.updated_at) || 0,
        })),
      () => [],
    );
  }

  syncTabCacheIfChanged(tabKey: string, tabName: string, data: unknown): Promise<CacheSyncResult> {
    return this.run(
      "[LocalSQLite] syncTabCacheIfChanged failed:",
      async (store): Promise<CacheSyncResult> => {
        // The checksum is taken from the very text that is stored, so the next sync compares like
        // with like.
        const text = jsonTextOf(data);
        const checksum = await tabChecksum(text);
        const existing = store.findTab(tabKey);
        // Only the checksum decides: the same data under a new tab name is left unwritten and
        // keeps the old name.
        if (existing && existing.checksum === checksum) {
          return {
            updated: false,
            isNew: false,
            isFirstLesson: false,
            message: TAB_SYNC_TEXTS.unchanged(tabName),
          };
        }
        // A failed write throws out of this task, and `run` turns it into the failed result below.
        await store.putTab({
          tab_key: tabKey,
          tab_name: tabName,
          data: text,
          checksum,
          updated_at: this.now(),
        });
        // `existing` was read before the write, so it still tells a first download from an update.
        return {
          updated: true,
          isNew: existing === null,
          isFirstLesson: false,
          message: existing ? TAB_SYNC_TEXTS.updated(tabName) : TAB_SYNC_TEXTS.downloaded(tabName),
        };
      },
      (error) => ({
        updated: false,
        isNew: false,
        isFirstLesson: false,
        message: TAB_SYNC_TEXTS.failed,
        error,
      }),
    );
  }

  getTabCache(tabKey: string): Promise<TabReadResult> {
    return this.run(
      "[LocalSQLite] getTabCache failed:",
      (store): TabReadResult => {
        // Data that cannot be parsed throws here and reaches the caller as not found, with the
        // error text.
        const row = store.findTab(tabKey);
        if (!row) return { found: false };
        return {
          found: true,
          data: JSON.parse(row.data),
          updatedAt: row.updated_at || 0,
          tabName: row.tab_name || "",
        };
      },
      (error) => ({ found: false, error }),
    );
  }

  getAllCachedTabs(): Promise<CachedTabInfo[]> {
    return this.run(
      "[LocalSQLite] getAllCachedTabs failed:",
      (store) => store.listTabs(),
      () => [],
    );
  }

  getDatabaseStats(): Promise<DatabaseStats> {
    return this.run(
      "[LocalSQLite] Get database stats failed:",
      (store): DatabaseStats => {
        const totalLessons = store.countLessons();
        let totalCachedTabs = 0;
        try {
          totalCachedTabs = store.countTabs();
        } catch {
          // A failed tab count alone leaves the other figures standing.
        }
        return { totalLessons, totalCachedTabs, dbSizeBytes: store.imageSize() };
      },
      () => ({ ...ZERO_STATS }),
    );
  }

  async getDetailedStorageStats(): Promise<StorageStats> {
    // Awaiting a queued operation is possible here because this method is not itself a queued
    // task. When there is no browser estimate, its field is left out of the result.
    const stats = await this.getDatabaseStats();
    const estimate = await readBrowserEstimate();
    return {
      ...stats,
      formattedDbSize: formatBytesFa(stats.dbSizeBytes),
      ...(estimate === null ? {} : { browserEstimate: estimate }),
    };
  }

  /** Deletes every cached lesson and tab; true once the emptied store is stored. */
  clearDatabase(): Promise<boolean> {
    return this.run(
      "[LocalSQLite] Clear database failed:",
      async (store) => {
        // Storing the emptied state comes last, so a false result can follow after the rows in
        // memory are already gone.
        await store.clear();
        return true;
      },
      () => false,
    );
  }
}

/** The one store of the app run; nothing is opened until the first operation or `init`. */
export const localSQLite = new LocalSQLite();
