import { readItemOrThrow } from "@/core/storage/browserStorage";

/** A map from normalised course slug to a time in ms, read from local storage. */
export type CourseTimeMap = Record<string, number>;

/** The stored map; {} when missing or unreadable. */
export function readCourseTimeMap(key: string): CourseTimeMap {
  try {
    const text = readItemOrThrow(key);
    if (!text) return {};
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
      ? (parsed as CourseTimeMap)
      : {};
  } catch {
    return {};
  }
}

/** Reads the map strictly: a damaged one fails, so that a write never replaces it blindly. */
export function readCourseTimeMapStrict(key: string): CourseTimeMap {
  const text = readItemOrThrow(key);
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${key} is not a map`);
  }
  return parsed as CourseTimeMap;
}
