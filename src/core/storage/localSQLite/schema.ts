// Run on every opening, new or loaded; each statement is safe to repeat.
export const SCHEMA_SQL = `
CREATE TABLE IF NOT EXISTS cached_lessons (
  id TEXT PRIMARY KEY,
  category_slug TEXT,
  course_slug TEXT,
  level_number INTEGER,
  lesson_number INTEGER,
  is_first_lesson INTEGER DEFAULT 0,
  title TEXT,
  step_count INTEGER,
  payload TEXT,
  updated_at INTEGER
);
CREATE INDEX IF NOT EXISTS idx_lesson_coords
  ON cached_lessons (category_slug, course_slug, level_number, lesson_number);
CREATE TABLE IF NOT EXISTS app_meta (key TEXT PRIMARY KEY, value TEXT);
CREATE TABLE IF NOT EXISTS app_tab_cache (
  tab_key TEXT PRIMARY KEY,
  tab_name TEXT,
  data TEXT,
  checksum TEXT,
  updated_at INTEGER
);
`;

/**
 * A row with the same id is deleted and inserted anew, so a column left out here would get its
 * default, not its old value. Values are bound by position, in the order listed.
 */
export const UPSERT_LESSON_SQL = `INSERT OR REPLACE INTO cached_lessons
  (id, category_slug, course_slug, level_number, lesson_number, is_first_lesson, title,
   step_count, payload, updated_at)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;

/**
 * Looks a lesson up by its four coordinates, the columns of `idx_lesson_coords`, not by its id.
 */
export const FIND_LESSON_SQL = `SELECT * FROM cached_lessons
  WHERE category_slug = ? AND course_slug = ? AND level_number = ? AND lesson_number = ?
  LIMIT 1`;

/**
 * The payload is left out, so a listing does not carry the content of every lesson.
 */
export const LIST_LESSONS_SQL = `SELECT id, category_slug, course_slug, level_number,
  lesson_number, is_first_lesson, title, step_count, updated_at
  FROM cached_lessons ORDER BY updated_at DESC`;

export const UPSERT_TAB_SQL = `INSERT OR REPLACE INTO app_tab_cache
  (tab_key, tab_name, data, checksum, updated_at) VALUES (?, ?, ?, ?, ?)`;

export const FIND_TAB_SQL = "SELECT * FROM app_tab_cache WHERE tab_key = ? LIMIT 1";

/**
 * `length()` counts the characters of a text, not its bytes: "درس" gives 3, though it takes 6
 * bytes in UTF-8.
 */
export const LIST_TABS_SQL = `SELECT tab_key, tab_name, updated_at, length(data) AS size_bytes
  FROM app_tab_cache ORDER BY updated_at DESC`;

/**
 * An empty table still gives one row, holding 0.
 */
export const COUNT_LESSONS_SQL = "SELECT COUNT(*) FROM cached_lessons";
export const COUNT_TABS_SQL = "SELECT COUNT(*) FROM app_tab_cache";

// One run of two statements; app_meta is left alone.
export const CLEAR_SQL = "DELETE FROM cached_lessons; DELETE FROM app_tab_cache;";
