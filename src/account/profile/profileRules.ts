import type { StoredUser } from "@/core/session";

export interface CityAndSchool {
  city: string;
  schoolName: string;
}

export const CITY_MAX = 80;
export const SCHOOL_MAX = 120;

const own = (record: object, field: string) => Object.hasOwn(record, field);

/** The city and school of a profile answer; null when the answer is not a usable one. */
export function readProfileAnswer(body: unknown): CityAndSchool | null {
  if (typeof body !== "object" || body === null) return null;
  const { success, user } = body as { success?: unknown; user?: unknown };
  if (success !== true || typeof user !== "object" || user === null) return null;
  const { city, schoolName } = user as { city?: unknown; schoolName?: unknown };
  return {
    city: typeof city === "string" ? city : "",
    schoolName: typeof schoolName === "string" ? schoolName : "",
  };
}

/** What a save stored: the server's fields where it names them (an empty text counts), else the typed ones. */
export function savedValues(answerUser: unknown, sent: CityAndSchool): CityAndSchool {
  const user = typeof answerUser === "object" && answerUser !== null ? answerUser : {};
  const field = (name: keyof CityAndSchool) => {
    const value = (user as Record<string, unknown>)[name];
    return own(user, name) && typeof value === "string" ? value : sent[name];
  };
  return { city: field("city"), schoolName: field("schoolName") };
}

/** The stored user with city and school in every spelling its readers use. */
export function withCityAndSchool(user: StoredUser, saved: CityAndSchool): StoredUser {
  return { ...user, city: saved.city, schoolName: saved.schoolName, school_name: saved.schoolName };
}

export interface Dated<T> {
  values: T;
  at: number;
}

/** The later of the last save and the last load, else the session's own values. */
export function latestValues(
  saved: Dated<CityAndSchool> | null,
  loaded: Dated<CityAndSchool> | null,
  session: CityAndSchool,
): CityAndSchool {
  if (saved && (!loaded || saved.at >= loaded.at)) return saved.values;
  return loaded?.values ?? session;
}
