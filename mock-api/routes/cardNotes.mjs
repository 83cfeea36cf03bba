import { notebookSeedOf } from "../fixtures/notebook.mjs";
import { fail, ok } from "./respond.mjs";
import { userOfToken } from "./sessionUsers.mjs";

// GET, POST and DELETE "/api/user/card-notes": each learner's notes and highlights, by the
// token's user. POST takes { note } or { notes } and keeps each record by its `id` (a later copy
// replaces an earlier one in place); DELETE "?id=" removes one. Test control: GET
// "/__mock/card-notes?token=T1" reads a learner's notes as the stand-in holds them. The notebook
// learner (NB1) starts with the notes of fixtures/notebook.mjs.

// Each learner's notes in order, with their places by id, so a batch of many notes is kept in
// time linear in its size.
function heldOf(store, user) {
  store.cardNotes ??= new Map();
  let held = store.cardNotes.get(user.id);
  if (!held) {
    held = { list: [], at: new Map() };
    store.cardNotes.set(user.id, held);
    for (const note of notebookSeedOf(user.id).notes) keep(held, note);
  }
  return held;
}

const notesOf = (store, user) => heldOf(store, user).list;

function keep(held, note) {
  if (!note || typeof note !== "object" || typeof note.id !== "string" || note.id === "") {
    return false;
  }
  const at = held.at.get(note.id);
  if (at !== undefined) held.list[at] = { ...note };
  else {
    held.at.set(note.id, held.list.length);
    held.list.push({ ...note });
  }
  return true;
}

export const cardNoteRoutes = [
  [
    "GET",
    "/api/user/card-notes",
    ({ user, store }) => {
      if (!user) return fail(401, "Authentication required");
      // A copy, fixed when the answer is made, even when a scenario slows its sending.
      return ok({ success: true, notes: [...notesOf(store, user)] });
    },
  ],
  [
    "POST",
    "/api/user/card-notes",
    ({ user, store, body }) => {
      if (!user) return fail(401, "Authentication required");
      const held = heldOf(store, user);
      const given = Array.isArray(body?.notes) ? body.notes : [body?.note];
      const saved = given.filter((note) => keep(held, note)).length;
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
      const held = heldOf(store, user);
      const at = held.at.get(id);
      if (at !== undefined) {
        held.list.splice(at, 1);
        held.at.delete(id);
        for (let i = at; i < held.list.length; i++) held.at.set(held.list[i].id, i);
      }
      return ok({ success: true, deleted: at !== undefined });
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
