import type { Database, SqlJsStatic, SqlValue } from "sql.js";
import type { ImageRecord } from "./imageRecord";
import {
  CLEAR_SQL,
  COUNT_LESSONS_SQL,
  COUNT_TABS_SQL,
  FIND_LESSON_SQL,
  FIND_TAB_SQL,
  LIST_LESSONS_SQL,
  LIST_TABS_SQL,
  SCHEMA_SQL,
  UPSERT_LESSON_SQL,
  UPSERT_TAB_SQL,
} from "./schema";
import type { LessonRow, StoreBackend, TabRow } from "./types";

type Row = Record<string, SqlValue>;

function selectRows(db: Database, sql: string, params: SqlValue[] = []): Row[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(params);
    const rows: Row[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    statement.free();
  }
}

function countOf(db: Database, sql: string): number {
  const value = db.exec(sql)[0]?.values[0]?.[0];
  return typeof value === "number" ? value : 0;
}

const text = (value: SqlValue | undefined): string => (typeof value === "string" ? value : "");
const number = (value: SqlValue | undefined): number => (typeof value === "number" ? value : 0);

function lessonRowOf(row: Row): LessonRow {
  return {
    id: text(row.id),
    category_slug: text(row.category_slug),
    course_slug: text(row.course_slug),
    level_number: number(row.level_number),
    lesson_number: number(row.lesson_number),
    is_first_lesson: number(row.is_first_lesson),
    title: text(row.title),
    step_count: number(row.step_count),
    payload: text(row.payload),
    updated_at: number(row.updated_at),
  };
}

/**
 * Opens the in-memory database on the stored image (or empty) and makes sure of the schema.
 * Fails when the image is not a database; nothing is written to the image record here.
 */
export function openSqlJsBackend(
  engine: SqlJsStatic,
  image: Uint8Array | null,
  record: ImageRecord,
): StoreBackend {
  const db = new engine.Database(image);
  try {
    db.exec(SCHEMA_SQL);
  } catch (error) {
    db.close();
    throw error;
  }

  // export() closes and reopens the connection, so callers run one operation at a time.
  const persist = () => record.persist(db.export());

  return {
    kind: "engine",
    async putLesson(row) {
      db.run(UPSERT_LESSON_SQL, [
        row.id,
        row.category_slug,
        row.course_slug,
        row.level_number,
        row.lesson_number,
        row.is_first_lesson,
        row.title,
        row.step_count,
        row.payload,
        row.updated_at,
      ]);
      await persist();
    },
    findLesson(at) {
      const [row] = selectRows(db, FIND_LESSON_SQL, [
        at.categorySlug,
        at.courseSlug,
        at.levelNumber,
        at.lessonNumber,
      ]);
      return row ? lessonRowOf(row) : null;
    },
    listLessons() {
      return selectRows(db, LIST_LESSONS_SQL).map((row) => {
        const { payload: _payload, ...info } = lessonRowOf(row);
        return info;
      });
    },
    findTab(tabKey) {
      const [row] = selectRows(db, FIND_TAB_SQL, [tabKey]);
      if (!row) return null;
      return {
        tab_key: text(row.tab_key),
        tab_name: text(row.tab_name),
        data: text(row.data),
        checksum: text(row.checksum),
        updated_at: number(row.updated_at),
      } satisfies TabRow;
    },
    async putTab(row) {
      db.run(UPSERT_TAB_SQL, [row.tab_key, row.tab_name, row.data, row.checksum, row.updated_at]);
      await persist();
    },
    listTabs() {
      return selectRows(db, LIST_TABS_SQL).map((row) => ({
        tabKey: text(row.tab_key),
        tabName: text(row.tab_name),
        updatedAt: number(row.updated_at),
        sizeBytes: number(row.size_bytes),
      }));
    },
    countLessons: () => countOf(db, COUNT_LESSONS_SQL),
    countTabs: () => countOf(db, COUNT_TABS_SQL),
    // The image is the database file, page for page: its length without exporting a copy of
    // it, which would hold a read that follows the store's opening behind the whole image.
    imageSize: () => countOf(db, "PRAGMA page_count") * countOf(db, "PRAGMA page_size"),
    async clear() {
      db.exec(CLEAR_SQL);
      await persist();
    },
  };
}
