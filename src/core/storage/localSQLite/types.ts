/** A lesson handed to the store: numbers may come as numeric text from an address. */
export interface LessonCacheInput {
  categorySlug: string;
  courseSlug: string;
  levelNumber: number | string;
  lessonNumber: number | string;
  title?: string;
  /** The card list; any JSON value is accepted and stored unchanged. */
  content: unknown;
  isFirstLesson?: boolean;
}

export interface SaveLessonResult {
  success: boolean;
  isFirstLesson: boolean;
  error?: string;
}

export interface LessonReadResult {
  found: boolean;
  data?: unknown;
  isFirstLesson?: boolean;
  title?: string;
  updatedAt?: number;
  error?: string;
}

export interface CacheSyncResult {
  /** A write happened and succeeded. */
  updated: boolean;
  /** True for a new lesson and for a changed one: the caller shows the server's copy. */
  isNew: boolean;
  isContentModified?: boolean;
  isFirstLesson: boolean;
  message: string;
  error?: string;
}

export interface CachedLessonInfo {
  id: string;
  categorySlug: string;
  courseSlug: string;
  levelNumber: number;
  lessonNumber: number;
  isFirstLesson: boolean;
  title: string;
  stepCount: number;
  updatedAt: number;
}

export interface TabReadResult {
  found: boolean;
  data?: unknown;
  updatedAt?: number;
  tabName?: string;
  error?: string;
}

export interface CachedTabInfo {
  tabKey: string;
  tabName: string;
  updatedAt: number;
  sizeBytes: number;
}

export interface DatabaseStats {
  totalLessons: number;
  totalCachedTabs: number;
  dbSizeBytes: number;
}

export interface BrowserStorageEstimate {
  usageBytes: number;
  quotaBytes: number;
  formattedUsage: string;
  formattedQuota: string;
  percentUsed: number;
}

export interface StorageStats {
  totalLessons: number;
  /** Absent in the provider's first value, before the store has been asked. */
  totalCachedTabs?: number;
  dbSizeBytes: number;
  formattedDbSize: string;
  browserEstimate?: BrowserStorageEstimate;
}

/** One row of `cached_lessons`, column by column (also the fallback mirror's shape). */
export interface LessonRow {
  id: string;
  category_slug: string;
  course_slug: string;
  level_number: number;
  lesson_number: number;
  is_first_lesson: number;
  title: string;
  step_count: number;
  payload: string;
  updated_at: number;
}

/** One row of `app_tab_cache`. */
export interface TabRow {
  tab_key: string;
  tab_name: string;
  data: string;
  checksum: string;
  updated_at: number;
}

export interface LessonCoordinates {
  categorySlug: string;
  courseSlug: string;
  levelNumber: number;
  lessonNumber: number;
}

/**
 * What the store needs of a database: the engine's in-memory SQLite or the fallback maps. Every
 * change also stores the result (the image, or the fallback mirror) before it resolves.
 */
export interface StoreBackend {
  readonly kind: "engine" | "fallback";
  putLesson(row: LessonRow): Promise<void>;
  findLesson(at: LessonCoordinates): LessonRow | null;
  /** Rows without their payload, newest first. */
  listLessons(): Omit<LessonRow, "payload">[];
  findTab(tabKey: string): TabRow | null;
  putTab(row: TabRow): Promise<void>;
  listTabs(): CachedTabInfo[];
  countLessons(): number;
  countTabs(): number;
  /** The size of what is stored for the whole store, in bytes. */
  imageSize(): number;
  clear(): Promise<void>;
}
