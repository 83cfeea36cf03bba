/*
 * Answers with a deep copy, so changes to an answer cannot reach the fixture.
 */
import { INSTRUCTOR_SETTINGS } from "../fixtures/instructors.mjs";
import { ok } from "./respond.mjs";

export const instructorRoutes = [
  ["GET", "/api/instructor-settings", () => ok(structuredClone(INSTRUCTOR_SETTINGS))],
];
