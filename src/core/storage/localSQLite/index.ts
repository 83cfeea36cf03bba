export { FALLBACK_MIRROR_KEY } from "./fallbackBackend";
export {
  IMAGE_DATABASE_NAME,
  IMAGE_OBJECT_STORE,
  IMAGE_RECORD_KEY,
  type ImageRecord,
  indexedDbImageRecord,
} from "./imageRecord";
export { LocalSQLite, type LocalSQLiteOptions, localSQLite } from "./LocalSQLite";
export type * from "./types";
