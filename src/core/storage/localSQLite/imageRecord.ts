import { type IDBPDatabase, openDB } from "idb";

export const IMAGE_DATABASE_NAME = "qestra_von_sqlite_store";
export const IMAGE_DATABASE_VERSION = 1;
export const IMAGE_OBJECT_STORE = "sqlite_storage";
export const IMAGE_RECORD_KEY = "lessons_database.sqlite";

/** Where the whole database image is kept between app runs. */
export interface ImageRecord {
  /** The stored image; null for none, an empty one, or a structured database that won't open. */
  load(): Promise<Uint8Array | null>;
  /** Stores the image; fails only when the write itself fails. */
  persist(image: Uint8Array): Promise<void>;
}

function openImageDatabase(): Promise<IDBPDatabase> {
  // A web view without IndexedDB fails here too: `indexedDB` is then undefined.
  return openDB(IMAGE_DATABASE_NAME, IMAGE_DATABASE_VERSION, {
    upgrade(db) {
      if (!db.objectStoreNames.contains(IMAGE_OBJECT_STORE)) {
        db.createObjectStore(IMAGE_OBJECT_STORE);
      }
    },
  });
}

/** A non-empty byte array; checked by tag, since a structured clone may come from another realm. */
export function isImageBytes(value: unknown): value is Uint8Array {
  return (
    Object.prototype.toString.call(value) === "[object Uint8Array]" &&
    (value as Uint8Array).length > 0
  );
}

/** The image record in the web view's IndexedDB, opened anew for every read and write. */
export const indexedDbImageRecord: ImageRecord = {
  async load() {
    let db: IDBPDatabase;
    try {
      db = await openImageDatabase();
    } catch (error) {
      console.warn("[LocalSQLite] Could not open the image database:", error);
      return null;
    }
    try {
      const value: unknown = await db.get(IMAGE_OBJECT_STORE, IMAGE_RECORD_KEY);
      return isImageBytes(value) ? value : null;
    } catch {
      return null;
    } finally {
      db.close();
    }
  },

  async persist(image) {
    let db: IDBPDatabase;
    try {
      db = await openImageDatabase();
    } catch (error) {
      // The change stays in memory for this run only; say so, since the caller reports success.
      console.error(
        "[LocalSQLite] Image not stored: the image database cannot be opened; the latest change is lost when the app closes.",
        error,
      );
      return;
    }
    try {
      const tx = db.transaction(IMAGE_OBJECT_STORE, "readwrite");
      await Promise.all([tx.store.put(image, IMAGE_RECORD_KEY), tx.done]);
    } finally {
      db.close();
    }
  },
};
