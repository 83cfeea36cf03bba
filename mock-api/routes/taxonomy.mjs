/*
 * Serves the education lists of stages, grades and branches and lets an administrator replace
 * them. A save checks the lists it was sent, builds a new taxonomy from the saved one and stores
 * it in one step, so later reads see all of its changes together.
 */
import { defaultTaxonomy } from "../fixtures/taxonomy.mjs";
import { fail, ok } from "./respond.mjs";

const LIST_NAMES = ["stages", "grades", "branches"];

// What an administrator saved last, kept in the stand-in's store until it is reset.
function savedIn(store) {
  store.taxonomy ??= defaultTaxonomy();
  return store.taxonomy;
}

/**
 * Accepts an empty array, which clears a list; entries need only a string id, and other fields are
 * not checked.
 */
function isRecordList(value) {
  return (
    Array.isArray(value) &&
    value.every((entry) => entry && typeof entry === "object" && typeof entry.id === "string")
  );
}

/**
 * Counts by id: with a, b, c before and a, c, d after, the result is 1, and an edited entry that
 * keeps its id is not counted.
 */
function removedCount(before, after) {
  const kept = new Set(after.map((entry) => entry.id));
  return before.filter((entry) => !kept.has(entry.id)).length;
}

export const taxonomyRoutes = [
  [
    "GET",
    "/api/educational-taxonomy",
    ({ store }) => ok({ success: true, ...savedIn(store), deletedCount: 0 }),
  ],
  [
    "POST",
    "/api/educational-taxonomy",
    ({ user, body, store }) => {
      // The user comes from the bearer token alone; only an administrator may change the lists.
      if (!user) return fail(401, "Authentication required");
      if (user.role !== "admin") return fail(403, "Administrator access required");
      if (!body || typeof body !== "object" || Array.isArray(body)) {
        return fail(400, "Invalid taxonomy");
      }
      // Lists left out of the body keep their saved content, but a body naming none, or with one
      // malformed list, is refused before anything changes.
      const given = LIST_NAMES.filter((name) => body[name] !== undefined);
      if (given.length === 0 || !given.every((name) => isRecordList(body[name]))) {
        return fail(400, "Invalid taxonomy");
      }
      const saved = savedIn(store);
      let deletedCount = 0;
      const next = { ...saved };
      for (const name of given) {
        deletedCount += removedCount(saved[name], body[name]);
        next[name] = structuredClone(body[name]);
      }
      store.taxonomy = next;
      return ok({ success: true, ...next, deletedCount });
    },
  ],
];
