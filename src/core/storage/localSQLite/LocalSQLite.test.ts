/*
 * Runs the offline lesson store against a SQL engine loaded in Node and a simulated IndexedDB, and
 * again with no engine at all. A second store built in the same test plays the next app run: it
 * shares no memory with the first, so whatever it finds must have come from the stored image or
 * from the fallback mirror. Clocks, engine loaders and image records are passed in, which lets the
 * tests control time, slow down or refuse writes and count calls. The structured database is
 * replaced before each test, so images do not carry over.
 */
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadNodeSqlEngine } from "@/test/storage/nodeSqlEngine";
import { failStorage, readStored } from "@/test/testStorage";
import { LESSON_SYNC_TEXTS, TAB_SYNC_TEXTS } from "../offlineStoreTexts";
import { FALLBACK_MIRROR_KEY } from "./fallbackBackend";
import { type ImageRecord, indexedDbImageRecord } from "./imageRecord";
import { LocalSQLite } from "./LocalSQLite";
import type { LessonCacheInput } from "./types";

/**
 * Each id becomes one card, so cards("a", "b") is a list of two and is counted as two steps.
 */
const cards = (...ids: string[]) => ids.map((id) => ({ id, content_type: "text", data: { id } }));

/**
 * The default coordinates give the id grade-6/math-grade-6/2/3, which later assertions rely on.
 * Overrides are spread last, so they win over the defaults.
 */
const lesson = (over: Partial<LessonCacheInput> = {}): LessonCacheInput => ({
  categorySlug: "grade-6",
  courseSlug: "math-grade-6",
  levelNumber: 2,
  lessonNumber: 3,
  content: cards("a", "b"),
  ...over,
});

/** The IndexedDB image record, counting the images it is asked to store. */
function countingRecord(): ImageRecord & { writes: number } {
  // The methods use `record` and not `this`, so the count stays right even if the store calls
  // persist detached from its object. An image is counted before its write is awaited, so a failed
  // write would count too.
  const record = {
    writes: 0,
    load: () => indexedDbImageRecord.load(),
    async persist(image: Uint8Array) {
      record.writes += 1;
      await indexedDbImageRecord.persist(image);
    },
  };
  return record;
}

/**
 * Without a record in the options, stores made here meet in the IndexedDB image, which is what
 * lets one of them read what another saved.
 */
function engineStore(options: { record?: ImageRecord; now?: () => number } = {}) {
  return new LocalSQLite({
    loadEngine: loadNodeSqlEngine,
    imageRecord: options.record,
    ...options,
  });
}

/**
 * An engine loader that resolves to null, without rejecting, sends the store into fallback mode.
 */
const noEngine = () => Promise.resolve(null);

beforeEach(() => {
  // A fresh structured database for every test.
  globalThis.indexedDB = new IDBFactory();
});

describe("saving and reading lessons", () => {
  it("stores numbers given as text by their value and finds them by numbers", async () => {
    const store = engineStore();
    // The coordinates go in as text and are looked up as numbers below; both must lead to the same
    // row, and the listed row must hold numbers.
    const saved = await store.saveLesson(lesson({ levelNumber: "2", lessonNumber: "3" }));
    expect(saved).toEqual({ success: true, isFirstLesson: false });
    const found = await store.getLesson("grade-6", "math-grade-6", 2, 3);
    expect(found).toMatchObject({ found: true, data: cards("a", "b"), title: "درس 3 از فصل 2" });
    const [info] = await store.getAllCachedLessons();
    expect(info).toMatchObject({ id: "grade-6/math-grade-6/2/3", levelNumber: 2, lessonNumber: 3 });
    // A plain miss is exactly this object with no error field, which sets it apart from a stored
    // copy that could not be read.
    expect(await store.getLesson("grade-6", "math-grade-6", 2, 4)).toEqual({ found: false });
  });

  // The rows differ in one coordinate at a time where it matters: lesson 9 of level 1 gets the
  // numbered test title in the math course but not in sciences, and in math it loses that title
  // again at level 2.
  it.each([
    ["any course, level 1 lesson 11", "sciences-grade-6", 1, 11, "آزمون 1 - فصل 1"],
    ["a math course, level 1 lesson 9", "math-grade-6", 1, 9, "آزمون 1 - فصل 1"],
    ["another course, level 1 lesson 9", "sciences-grade-6", 1, 9, "درس 9 از فصل 1"],
    ["a math course, level 2 lesson 9", "math-grade-6", 2, 9, "درس 9 از فصل 2"],
    ["level 2 lesson 4", "math-grade-6", 2, 4, "درس 4 از فصل 2"],
  ])("gives %s the default title %s", async (_case, courseSlug, level, number, title) => {
    const store = engineStore();
    await store.saveLesson(lesson({ courseSlug, levelNumber: level, lessonNumber: number }));
    const found = await store.getLesson("grade-6", courseSlug, level, number);
    expect(found.title).toBe(title);
  });

  it("keeps a given title, counts the cards and marks the book's first lesson", async () => {
    const store = engineStore();
    await store.saveLesson(lesson({ levelNumber: 1, lessonNumber: 1, title: "الگوها" }));
    // Content that is not a list still counts as one step.
    await store.saveLesson(lesson({ lessonNumber: 5, content: { not: "a list" } }));
    // The flag is given here for level 2 lesson 6, while level 1 lesson 1 above is marked as first
    // without it.
    await store.saveLesson(lesson({ lessonNumber: 6, isFirstLesson: true }));
    const rows = await store.getAllCachedLessons();
    // Keyed by lesson number alone, which works because the three lessons have different numbers
    // (1, 5 and 6) although their levels differ.
    const byLesson = Object.fromEntries(rows.map((r) => [r.lessonNumber, r]));
    expect(byLesson[1]).toMatchObject({ title: "الگوها", stepCount: 2, isFirstLesson: true });
    expect(byLesson[5]).toMatchObject({ stepCount: 1, isFirstLesson: false });
    expect(byLesson[6]?.isFirstLesson).toBe(true);
  });

  it("replaces a lesson saved again under the same coordinates and lists newest first", async () => {
    let now = 1000;
    // The clock reads the variable at each call, so assigning `now` moves time for later saves.
    const store = engineStore({ now: () => now });
    await store.saveLesson(lesson({ title: "قدیمی" }));
    now = 2000;
    await store.saveLesson(lesson({ lessonNumber: 4 }));
    now = 3000;
    await store.saveLesson(lesson({ title: "جدید", content: cards("z") }));
    const rows = await store.getAllCachedLessons();
    // Lesson 3 was saved at 1000 and again at 3000, so it appears once, with the later time, ahead
    // of lesson 4 from 2000.
    expect(rows.map((r) => [r.lessonNumber, r.title, r.updatedAt])).toEqual([
      [3, "جدید", 3000],
      [4, "درس 4 از فصل 2", 2000],
    ]);
    expect((await store.getLesson("grade-6", "math-grade-6", 2, 3)).data).toEqual(cards("z"));
  });

  it("keeps lessons across app runs through the stored image", async () => {
    await engineStore().saveLesson(lesson());
    const nextRun = engineStore();
    expect(await nextRun.getLesson("grade-6", "math-grade-6", "2", "3")).toMatchObject({
      found: true,
      data: cards("a", "b"),
    });
    // Engine mode shows that the lesson came back through the database image and not through the
    // fallback mirror.
    expect(nextRun.mode).toBe("engine");
  });

  it("keeps every one of many writes made without waiting, in the stored image", async () => {
    const store = engineStore();
    // Even values of i save lessons 1, 3, up to 39 and odd values sync tab-1 to tab-39, which
    // makes 20 of each. No call waits for the one before it.
    const writes = Array.from({ length: 40 }, (_, i) =>
      i % 2 === 0
        ? store.saveLesson(lesson({ lessonNumber: i + 1 }))
        : store.syncTabCacheIfChanged(`tab-${i}`, `تب ${i}`, { i }),
    );
    const results = await Promise.all(writes);
    // Saves answer with `success` and tab syncs with `updated`, so the check picks the field the
    // result has.
    expect(results.every((r) => ("success" in r ? r.success : r.updated))).toBe(true);
    // Counting in a new store proves that the changes reached the stored image; the first store
    // could answer from memory.
    const nextRun = engineStore();
    expect(await nextRun.getDatabaseStats()).toMatchObject({
      totalLessons: 20,
      totalCachedTabs: 20,
    });
  });

  it("stores the image of the latest change even when an earlier write is slower", async () => {
    // A slow first write must not land after the second one and take its change away.
    let stored: Uint8Array | null = null;
    // The first persist takes 40 ms and later ones none. If writes overlapped, that first image
    // would land last and hold fewer changes than the calls made. Once the list is used up, the
    // delay is 0.
    const delays = [40, 0, 0];
    const record: ImageRecord = {
      load: () => Promise.resolve(stored),
      async persist(image) {
        await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
        stored = image;
      },
    };
    const store = engineStore({ record });
    await store.init();
    await Promise.all([
      store.saveLesson(lesson({ lessonNumber: 1 })),
      store.saveLesson(lesson({ lessonNumber: 2 })),
      store.syncTabCacheIfChanged("home", "خانه", [1]),
    ]);
    const nextRun = engineStore({ record });
    expect(await nextRun.getDatabaseStats()).toMatchObject({ totalLessons: 2, totalCachedTabs: 1 });
  });

  it("answers concurrent syncs of one tab in call order", async () => {
    const store = engineStore();
    const [first, second] = await Promise.all([
      store.syncTabCacheIfChanged("home", "خانه", { a: 1 }),
      store.syncTabCacheIfChanged("home", "خانه", { a: 1 }),
    ]);
    // The second call must see what the first one stored: it finds the tab present and identical,
    // so it is neither new nor updated. Checking both before either had stored would report two
    // new tabs.
    expect([first?.isNew, second?.isNew, second?.updated]).toEqual([true, false, false]);
  });
});

describe("syncing a lesson with the server's copy", () => {
  it("stores a new lesson, leaves an identical copy alone and replaces a changed one", async () => {
    const record = countingRecord();
    const store = engineStore({ record });
    const first = await store.syncIfContentChanged(lesson());
    expect(first).toEqual({
      updated: true,
      isNew: true,
      isContentModified: false,
      isFirstLesson: false,
      message: LESSON_SYNC_TEXTS.loaded,
    });
    // Taken as a baseline so the check below does not depend on how many images the opening and
    // the first sync store.
    const writesAfterFirst = record.writes;

    const same = await store.syncIfContentChanged(lesson({ levelNumber: "2", lessonNumber: "3" }));
    expect(same).toMatchObject({ updated: false, isNew: false, isContentModified: false });
    expect(same.message).toBe("محتوا بدون تغییر است.");
    // An identical copy must not cost another write of the whole image.
    expect(record.writes).toBe(writesAfterFirst);

    const changed = await store.syncIfContentChanged(lesson({ content: cards("a", "c") }));
    // For lessons, `isNew` is also true when an existing copy is replaced; `isContentModified`
    // tells a change from a first download. The tab cache differs, reporting `isNew` as false for
    // a changed tab.
    expect(changed).toMatchObject({ updated: true, isNew: true, isContentModified: true });
    expect(changed.message).toBe(LESSON_SYNC_TEXTS.modified);
    expect((await store.getLesson("grade-6", "math-grade-6", 2, 3)).data).toEqual(cards("a", "c"));
  });

  it("reads a stored payload that is not JSON as a failure and stores the server's copy anew", async () => {
    const engine = await loadNodeSqlEngine();
    await engineStore().saveLesson(lesson());
    // Damage the stored row through a second run's image.
    const image = await indexedDbImageRecord.load();
    const damaged = new engine.Database(image);
    // There is no WHERE clause, so every row is damaged; the image holds just the one lesson saved
    // above.
    damaged.run("UPDATE cached_lessons SET payload = ?", ["{not json"]);
    // The damaged image must be stored before the next store opens, because that store reads the
    // image during its opening.
    await indexedDbImageRecord.persist(damaged.export());
    vi.spyOn(console, "error").mockImplementation(() => undefined);

    const nextRun = engineStore();
    const read = await nextRun.getLesson("grade-6", "math-grade-6", 2, 3);
    // An unreadable row is reported as not found, but with an error, unlike a lesson that was
    // never stored.
    expect(read.found).toBe(false);
    expect(read.error).toBeTruthy();
    const sync = await nextRun.syncIfContentChanged(lesson());
    // With no readable earlier copy to compare, the sync answers as for a first download, so the
    // damaged row does not block the lesson.
    expect(sync).toMatchObject({ updated: true, isNew: true, isContentModified: false });
  });
});

describe("the tab cache", () => {
  it("writes a tab once, keeps its first time while unchanged and replaces it on change", async () => {
    let now = 100;
    const store = engineStore({ now: () => now });
    const first = await store.syncTabCacheIfChanged("home", "خانه", { items: [1, 2] });
    expect(first).toMatchObject({ updated: true, isNew: true, isFirstLesson: false });
    expect(first.message).toBe("محتوای تب خانه دانلود شد.");
    now = 200;
    const again = await store.syncTabCacheIfChanged("home", "خانه", { items: [1, 2] });
    expect(again).toMatchObject({ updated: false, isNew: false });
    expect(again.message).toBe(TAB_SYNC_TEXTS.unchanged("خانه"));
    // The time stays 100 although the second sync ran at 200: an unchanged tab is not written
    // again, so `updatedAt` tells when the content last changed.
    expect(await store.getTabCache("home")).toEqual({
      found: true,
      data: { items: [1, 2] },
      updatedAt: 100,
      tabName: "خانه",
    });
    now = 300;
    const changed = await store.syncTabCacheIfChanged("home", "خانه", { items: [1, 2, 3] });
    expect(changed).toMatchObject({ updated: true, isNew: false });
    expect(changed.message).toBe("محتوای تب خانه آپدیت شد.");
    // The size is the length of the payload's JSON text, here 17. A changed tab replaces its row,
    // so the list still has one entry, now with the time 300.
    expect(await store.getAllCachedTabs()).toEqual([
      { tabKey: "home", tabName: "خانه", updatedAt: 300, sizeBytes: '{"items":[1,2,3]}'.length },
    ]);
    expect(await store.getTabCache("missing")).toEqual({ found: false });
  });
});

describe("statistics and clearing", () => {
  it("clears every lesson and tab, and the statistics then count none", async () => {
    const store = engineStore();
    await store.saveLesson(lesson());
    await store.syncTabCacheIfChanged("home", "خانه", [1]);
    const before = await store.getDatabaseStats();
    expect(before).toMatchObject({ totalLessons: 1, totalCachedTabs: 1 });
    expect(before.dbSizeBytes).toBeGreaterThan(0);
    expect(await store.clearDatabase()).toBe(true);
    expect(await store.getDatabaseStats()).toMatchObject({ totalLessons: 0, totalCachedTabs: 0 });
    // A new store checks that the clearing reached the stored image and not just this store's
    // memory.
    expect(await engineStore().getAllCachedLessons()).toEqual([]);
  });

  it("counts the size of the image as stored, without exporting one", async () => {
    let stored = 0;
    const record: ImageRecord = {
      load: () => indexedDbImageRecord.load(),
      async persist(image) {
        // Keeps the length of the latest image handed over, which is the figure the statistics
        // must match after each step.
        stored = image.length;
        await indexedDbImageRecord.persist(image);
      },
    };
    const engine = await loadNodeSqlEngine();
    // The spy still runs the real export and only counts its calls.
    const exports = vi.spyOn(engine.Database.prototype, "export");
    // The store gets the very engine whose prototype is spied on, so its exports are the ones
    // counted.
    const store = new LocalSQLite({ loadEngine: async () => engine, imageRecord: record });
    const big = (id: string) => [{ id, content_type: "text", data: { text: id.repeat(20_000) } }];
    const steps: Array<() => Promise<unknown>> = [
      () => store.saveLesson(lesson()),
      () => store.saveLesson(lesson({ lessonNumber: 4, content: big("x") })),
      // A smaller copy in place of a large one leaves free pages, which the image keeps too.
      () => store.saveLesson(lesson({ lessonNumber: 4, content: cards("y") })),
      () => store.syncTabCacheIfChanged("home", "خانه", big("t")),
      () => store.clearDatabase(),
    ];
    const sizes: number[] = [];
    for (const step of steps) {
      await step();
      // Each step may export an image itself, so the count is taken after the step and must stay
      // the same across the statistics call.
      const exported = exports.mock.calls.length;
      const { dbSizeBytes } = await store.getDatabaseStats();
      expect(exports).toHaveBeenCalledTimes(exported);
      expect(dbSizeBytes).toBe(stored);
      sizes.push(dbSizeBytes);
    }
    // The second step adds a lesson with 20,000 characters of text, so the size has to grow; a
    // figure that never moved would fail here.
    expect(sizes[1]).toBeGreaterThan(sizes[0] ?? 0);
  });

  it("adds the formatted size and the web view's estimate", async () => {
    vi.stubGlobal("navigator", {
      ...navigator,
      storage: { estimate: () => Promise.resolve({ usage: 512, quota: 2048 }) },
    });
    const stats = await engineStore().getDetailedStorageStats();
    // Only the unit is checked, so the exact size of a new, empty database does not matter.
    expect(stats.formattedDbSize).toMatch(/کیلوبایت$/);
    // 512 of 2048 bytes is 25 percent. 512 is below 1024 and stays in bytes, while 2048 / 1024
    // gives 2.0 kilobytes, both written in Persian digits.
    expect(stats.browserEstimate).toEqual({
      usageBytes: 512,
      quotaBytes: 2048,
      formattedUsage: "۵۱۲ بایت",
      formattedQuota: "۲.۰ کیلوبایت",
      percentUsed: 25,
    });
  });
});

describe("opening", () => {
  it("opens an empty database on a stored image of zero bytes", async () => {
    // An image of zero bytes is a stored value, unlike a missing one, and must lead to a working
    // empty database instead of the fallback.
    await indexedDbImageRecord.persist(new Uint8Array(0));
    const store = engineStore();
    expect(await store.getAllCachedLessons()).toEqual([]);
    expect(store.mode).toBe("engine");
  });

  it("shares one opening between concurrent first calls", async () => {
    const loadEngine = vi.fn(loadNodeSqlEngine);
    const store = new LocalSQLite({ loadEngine });
    // getLesson opens the store by itself, so it has to join the opening the two init calls share.
    // The later init finds the store open and must not load the engine again.
    await Promise.all([store.init(), store.init(), store.getLesson("g", "c", 1, 1)]);
    await store.init();
    expect(loadEngine).toHaveBeenCalledTimes(1);
  });

  it("reads the stored image while the engine is still on its way", async () => {
    let engineArrives: () => void = () => undefined;
    // Holds the engine back until engineArrives is called. The promise's callback runs at once, so
    // the variable already has the real resolver when the test uses it.
    const held = new Promise<void>((resolve) => {
      engineArrives = resolve;
    });
    const load = vi.fn(() => indexedDbImageRecord.load());
    const store = new LocalSQLite({
      loadEngine: () => held.then(loadNodeSqlEngine),
      imageRecord: { load, persist: (image) => indexedDbImageRecord.persist(image) },
    });
    const opened = store.init();
    // The image must be asked for while the engine is still held; a store that loaded the two in
    // turn would never get here and the wait would time out.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    engineArrives();
    await opened;
    expect(store.mode).toBe("engine");
    // The image read early is the one used; the engine's arrival must not cause a second read.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("falls back for the run when the stored image is not a database", async () => {
    await indexedDbImageRecord.persist(new TextEncoder().encode("not an SQLite image at all"));
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const store = engineStore();
    // The save succeeds in the fallback store, so a damaged image does not cost the user the
    // current run.
    expect((await store.saveLesson(lesson())).success).toBe(true);
    expect(store.mode).toBe("fallback");
    expect(log).toHaveBeenCalledWith("[LocalSQLite] Initializing resilient storage adapter.");
  });
});

describe("without the engine", () => {
  it("keeps lessons and tabs in the fallback store and finds them in the next run", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    // Each reading of the clock gives a higher number, so lesson 4, saved after lesson 3, is
    // listed first further down.
    let now = 1;
    const store = new LocalSQLite({ loadEngine: noEngine, now: () => now++ });
    await store.saveLesson(lesson({ levelNumber: "2", lessonNumber: "3" }));
    await store.saveLesson(lesson({ lessonNumber: 4 }));
    await store.syncTabCacheIfChanged("home", "خانه", { a: 1 });
    expect(store.mode).toBe("fallback");
    // The mirror keeps lessons under their joined coordinates and holds the level and lesson as
    // numbers, although they were given as text.
    expect(JSON.parse(readStored(FALLBACK_MIRROR_KEY) ?? "{}")).toMatchObject({
      cached_lessons: { "grade-6/math-grade-6/2/3": { level_number: 2, lesson_number: 3 } },
      app_tab_cache: { home: { tab_name: "خانه" } },
    });

    // This store shares only the mirror with the first one, so its answers show that the mirror is
    // read back at opening.
    const nextRun = new LocalSQLite({ loadEngine: noEngine });
    expect(await nextRun.getLesson("grade-6", "math-grade-6", 2, 3)).toMatchObject({
      found: true,
      data: cards("a", "b"),
    });
    expect((await nextRun.syncIfContentChanged(lesson())).message).toBe(
      LESSON_SYNC_TEXTS.unchanged,
    );
    expect((await nextRun.getAllCachedLessons()).map((r) => r.lessonNumber)).toEqual([4, 3]);
    expect(await nextRun.getDatabaseStats()).toMatchObject({ totalLessons: 2, totalCachedTabs: 1 });
  });

  it("clears the mirror and stores an empty image for a later run with the engine", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    // Puts a lesson into the engine's image first. Clearing without the engine has to replace that
    // image too, or the lesson would return as soon as a later run has the engine.
    await engineStore().saveLesson(lesson());
    const store = new LocalSQLite({ loadEngine: noEngine });
    await store.saveLesson(lesson({ lessonNumber: 9 }));
    expect(await store.clearDatabase()).toBe(true);
    expect(await new LocalSQLite({ loadEngine: noEngine }).getAllCachedLessons()).toEqual([]);
    expect(await engineStore().getAllCachedLessons()).toEqual([]);
  });

  it("still answers when the mirror cannot be written", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // From here on writes to the mirror fail. The lesson is still saved and found within this
    // store, and the loss shows up only as a logged error.
    failStorage("setItem");
    const store = new LocalSQLite({ loadEngine: noEngine });
    expect((await store.saveLesson(lesson())).success).toBe(true);
    expect((await store.getLesson("grade-6", "math-grade-6", 2, 3)).found).toBe(true);
    expect(String(error.mock.calls[0]?.[0])).toContain("[LocalSQLite]");
  });
});

describe("when the image cannot be stored", () => {
  it("reports a failed record write as a failed save", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const record: ImageRecord = {
      load: () => Promise.resolve(null),
      // The image database can be reached but refuses the write. The error's message is passed on
      // to the caller and the save counts as failed.
      persist: () => Promise.reject(new Error("QuotaExceededError")),
    };
    const store = engineStore({ record });
    expect(await store.saveLesson(lesson())).toEqual({
      success: false,
      isFirstLesson: false,
      error: "QuotaExceededError",
    });
    // Another lesson number is used so that `isNew` does not depend on what the failed save of
    // lesson 3 left in memory. The sync reports `updated` as false but keeps its usual message, so
    // callers must look at the flag or the error.
    const sync = await store.syncIfContentChanged(lesson({ lessonNumber: 8 }));
    expect(sync).toMatchObject({ updated: false, isNew: true, error: "QuotaExceededError" });
    expect(sync.message).toBe(LESSON_SYNC_TEXTS.loaded);
    // Clearing also has to store an image, so it fails in the same way.
    expect(await store.clearDatabase()).toBe(false);
  });

  it("keeps the change for the run and logs the loss when the image database won't open", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const store = engineStore();
    // The store must be open before IndexedDB is taken away, so that only the later image write
    // meets the loss and not the opening.
    await store.init();
    vi.stubGlobal("indexedDB", undefined);
    // Unlike a refused write, an image database that won't open leaves the save successful: the
    // lesson can be read for this run, and the log alone tells that it was not stored.
    expect((await store.saveLesson(lesson())).success).toBe(true);
    expect((await store.getLesson("grade-6", "math-grade-6", 2, 3)).found).toBe(true);
    expect(error.mock.calls.some((call) => String(call[0]).includes("Image not stored"))).toBe(
      true,
    );
  });
});
