// Test-only page for `npm run bench:store`: fills the real offline store (engine from the site's
// own files, the real IndexedDB) with lessons of realistic size and times saves and reads.
// Built only in the e2e mode.
import {
  IMAGE_DATABASE_NAME,
  type ImageRecord,
  indexedDbImageRecord,
  LocalSQLite,
} from "@/core/storage/localSQLite";

/**
 * One row per store size. Times are in milliseconds, and imageBytes is read after the timed saves.
 */
export interface StoreBenchRow {
  lessons: number;
  imageBytes: number;
  openMs: number;
  saveMedianMs: number;
  saveMaxMs: number;
  writeMedianMs: number;
  readMedianMs: number;
}

const PARAGRAPH =
  "در این گام با کسرهای هم‌ارز آشنا می‌شویم: اگر صورت و مخرج کسر $\\frac{a}{b}$ را در یک عدد ضرب کنیم، کسر تغییر نمی‌کند. ";

/** A deck of about 40 KB of JSON: fifteen cards of mixed text, math and a question. */
function lessonCards(seed: number): unknown[] {
  // The seed enters the ids, titles and text, so different seeds give different content. Cards 4,
  // 9 and 14 become multiple choice.
  return Array.from({ length: 15 }, (_, card) => ({
    id: `bench-${seed}-${card}`,
    content_type: card % 5 === 4 ? "multiple_choice" : "text",
    card_title: `گام ${card + 1} از درس ${seed}`,
    localized_content: {
      fa: {
        text: `${PARAGRAPH.repeat(9)} نمونه ${seed * 31 + card}`,
        options: ["۱/۲", "۲/۴", "۳/۵", "هر دو"],
        explanation: PARAGRAPH.repeat(2),
      },
      en: {
        text: `Equivalent fractions, step ${card + 1}: multiply top and bottom by ${card + 2}.`,
      },
    },
    page_number: 40 + (seed % 80),
  }));
}

/**
 * Twenty lessons fill a level: i = 45 gives level 3, lesson 6. A separate seed puts new content in
 * an existing slot.
 */
const input = (i: number, seed = i) => ({
  categorySlug: "grade-6",
  courseSlug: "math-grade-6",
  levelNumber: 1 + Math.floor(i / 20),
  lessonNumber: 1 + (i % 20),
  content: lessonCards(seed),
});

/**
 * Sorts a copy, leaving the caller's order alone. An even count takes the upper middle, so 4, 1,
 * 3, 2 gives 3, and an empty list gives 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

function deleteImageDatabase(): Promise<void> {
  return new Promise((resolve) => {
    const request = indexedDB.deleteDatabase(IMAGE_DATABASE_NAME);
    // Errors and blocked deletions resolve too, so the run cannot hang here; resolving does not
    // prove the database is gone.
    request.onsuccess = request.onerror = request.onblocked = () => resolve();
  });
}

async function benchSize(lessons: number, repeats: number): Promise<StoreBenchRow> {
  await deleteImageDatabase();
  // Shared by the record below and the loops: writing opens real persistence, and writes collects
  // its durations.
  const gate = { writing: false, writes: [] as number[] };
  const record: ImageRecord = {
    load: () => indexedDbImageRecord.load(),
    async persist(image) {
      if (!gate.writing) return;
      const started = performance.now();
      await indexedDbImageRecord.persist(image);
      gate.writes.push(performance.now() - started);
    },
  };
  // Filling skips the image writes; every timed save below does the full work.
  const store = new LocalSQLite({ imageRecord: record });
  for (let i = 0; i < lessons; i++) await store.saveLesson(input(i));
  gate.writing = true;
  // Saves lesson 0 again with the gate open, before timing begins; its write time is dropped by
  // the reset below.
  await store.saveLesson(input(0, 0));

  gate.writes = [];
  const saves: number[] = [];
  for (let r = 0; r < repeats; r++) {
    const started = performance.now();
    // With 20 lessons, r = 3 overwrites slot 3 using seed 23, a seed the filling never used, so
    // the content changes while the lesson count stays.
    await store.saveLesson(input(r % lessons, lessons + r));
    saves.push(performance.now() - started);
  }
  const reads: number[] = [];
  for (let r = 0; r < repeats * 2; r++) {
    // Steps of seven spread the reads over the slots. Building the input before the clock starts
    // keeps that cost out of the read time.
    const at = input((r * 7) % lessons);
    const started = performance.now();
    await store.getLesson(at.categorySlug, at.courseSlug, at.levelNumber, at.lessonNumber);
    reads.push(performance.now() - started);
  }
  const { dbSizeBytes } = await store.getDatabaseStats();

  const opened = performance.now();
  // A new instance has nothing in memory, so opening goes through the record's load.
  await new LocalSQLite({ imageRecord: record }).init();
  const openMs = performance.now() - opened;

  // Repeats must be at least 1: without samples the medians are 0, but Math.max gives -Infinity.
  return {
    lessons,
    imageBytes: dbSizeBytes,
    openMs,
    saveMedianMs: median(saves),
    saveMaxMs: Math.max(...saves),
    writeMedianMs: median(gate.writes),
    readMedianMs: median(reads),
  };
}

async function runStoreBench(sizes: number[], repeats = 9): Promise<StoreBenchRow[]> {
  const rows: StoreBenchRow[] = [];
  // Sizes run one after another because they share one database, which each run deletes first.
  for (const size of sizes) rows.push(await benchSize(size, repeats));
  await deleteImageDatabase();
  return rows;
}

// Module functions are not global, so this makes the bench callable from outside the page's
// module.
(window as unknown as { runStoreBench: typeof runStoreBench }).runStoreBench = runStoreBench;
