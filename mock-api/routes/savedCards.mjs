import { notebookSeedOf } from "../fixtures/notebook.mjs";
import { fail, ok } from "./respond.mjs";
import { userOfToken } from "./sessionUsers.mjs";

// GET, POST and DELETE "/api/user/saved-cards": each learner's bookmarked cards, by the token's
// user; 401 with code "AUTH_REQUIRED" without one. Like the real server it hands the level number
// back as text ("3"), so clients must compare card keys as numbers. DELETE takes "?id=" or the
// four card-key parameters. Test control: GET "/__mock/saved-cards?token=T1". The notebook learner
// (NB1) starts with the cards of fixtures/notebook.mjs.

const FIELDS = [
  "categorySlug",
  "courseSlug",
  "courseTitle",
  "levelNumber",
  "lessonNumber",
  "lessonTitle",
  "cardStep",
  "cardId",
  "cardTitle",
  "cardType",
  "cardSnippet",
];

function cardsOf(store, user) {
  store.savedCards ??= { byUser: {}, nextId: 1 };
  store.savedCards.byUser[user.id] ??= notebookSeedOf(user.id).savedCards;
  return store.savedCards.byUser[user.id];
}

const sameKey = (a, b) =>
  String(a.courseSlug) === String(b.courseSlug) &&
  Number(a.levelNumber) === Number(b.levelNumber) &&
  Number(a.lessonNumber) === Number(b.lessonNumber) &&
  Number(a.cardStep) === Number(b.cardStep);

const refused = () => fail(401, "Authentication required", { code: "AUTH_REQUIRED" });

export const savedCardRoutes = [
  [
    "GET",
    "/api/user/saved-cards",
    // A copy, as a real server's answer is fixed when it is made: a slowed answer must not show
    // changes made after it.
    ({ user, store }) =>
      user ? ok({ success: true, cards: [...cardsOf(store, user)] }) : refused(),
  ],
  [
    "POST",
    "/api/user/saved-cards",
    ({ user, store, body }) => {
      if (!user) return refused();
      if (!body || typeof body !== "object" || !body.courseSlug) {
        return fail(400, "اطلاعات کارت ناقص است.");
      }
      const list = cardsOf(store, user);
      const record = { id: `sc-${store.savedCards.nextId++}` };
      for (const field of FIELDS) if (body[field] !== undefined) record[field] = body[field];
      record.levelNumber = String(record.levelNumber);
      record.savedAt = new Date().toISOString();
      const at = list.findIndex((card) => sameKey(card, record));
      if (at >= 0) list.splice(at, 1);
      list.unshift(record);
      return ok({ success: true, card: record });
    },
  ],
  [
    "DELETE",
    "/api/user/saved-cards",
    ({ user, store, query }) => {
      if (!user) return refused();
      const list = cardsOf(store, user);
      const matches = query.id ? (card) => card.id === query.id : (card) => sameKey(card, query);
      const before = list.length;
      for (let i = list.length - 1; i >= 0; i--) if (matches(list[i])) list.splice(i, 1);
      return ok({ success: true, removed: before - list.length });
    },
  ],
  [
    "GET",
    "/__mock/saved-cards",
    ({ store, query }) => {
      const user = userOfToken(store, String(query.token ?? ""));
      return user ? ok({ cards: cardsOf(store, user) }) : fail(404, "Unknown token");
    },
  ],
];
