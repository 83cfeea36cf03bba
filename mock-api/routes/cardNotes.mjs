import { fail, ok } from "./respond.mjs";
import { userOfToken } from "./sessionUsers.mjs";

// GET, POST and DELETE "/api/user/card-notes": each learner's notes and highlights, by the
// token's user. POST takes { note } or { notes } and keeps each record by its `id` (a later copy
// replaces an earlier one in place); DELETE "?id=" removes one. Test control: GET
// "/__mock/card-notes?token=T1" reads a learner's notes as the stand-in holds them.

function notesOf(store, user) {
  store.cardNotes ??= {};
  store.cardNotes[user.id] ??= [];
  return store.cardNotes[user.id];
}

function keep(list, note) {
  if (!note || typeof note !== "object" || typeof note.id !== "string" || note.id === "") {
    return false;
  }
  const at = list.findIndex((entry) => entry.id === note.id);
  if (at >= 0) list[at] = { ...note };
  else list.push({ ...note });
  return true;
}

export const cardNoteRoutes = [
  [
    "GET",
    "/api/user/card-notes",
    ({ user, store }) => {
      if (!user) return fail(401, "Authentication required");
      return ok({ success: true, notes: notesOf(store, user) });
    },
  ],
  [
    "POST",
    "/api/user/card-notes",
    ({ user, store, body }) => {
      if (!user) return fail(401, "Authentication required");
      const list = notesOf(store, user);
      const given = Array.isArray(body?.notes) ? body.notes : [body?.note];
      const saved = given.filter((note) => keep(list, note)).length;
      if (saved === 0) return fail(400, "No note given");
      return ok({ success: true, saved });
    },
  ],
  [
    "DELETE",
    "/api/user/card-notes",
    ({ user, store, query }) => {
      if (!user) return fail(401, "Authentication required");
      const id = String(query.id ?? "");
      if (id === "") return fail(400, "id required");
      const list = notesOf(store, user);
      const at = list.findIndex((entry) => entry.id === id);
      if (at >= 0) list.splice(at, 1);
      return ok({ success: true, deleted: at >= 0 });
    },
  ],
  [
    "GET",
    "/__mock/card-notes",
    ({ store, query }) => {
      const user = userOfToken(store, String(query.token ?? ""));
      if (!user) return fail(404, "Unknown token");
      return ok({ notes: notesOf(store, user) });
    },
  ],
];
