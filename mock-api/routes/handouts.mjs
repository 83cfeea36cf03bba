/*
 * Answers the handout requests from in-memory fixtures. The list route branches on `mode`: a
 * book's count and its handout list use the same filter, so the count equals the length of the
 * list. The by-id route settles the malformed and special ids first and only then searches the
 * fixtures. Handouts leave without the `listed` flag, which only steers the filters here.
 */
import {
  HANDOUT_BOOKS,
  HANDOUTS,
  MEMBERS_ONLY_HANDOUT,
  MEMBERS_ONLY_ID,
  MEMBERS_ONLY_REFUSAL,
  MISSING_ID,
  WITHOUT_HANDOUT_ID,
} from "../fixtures/handouts.mjs";
import { fail, ok, ownEntry } from "./respond.mjs";

// Handouts: the books of a grade and a book's handouts ("/api/mobile/handouts", `mode` courses or
// list), and one handout by id. Fixtures in fixtures/handouts.mjs; HANDOUT_SCENARIOS there holds
// the "/__mock/scenarios" entries that slow or fail them and switch the section.

const listed = (h) => h.listed !== false;
/**
 * List entries drop the texts, PDF link, author and format, so a client has to ask for the handout
 * by id to get them.
 */
const summary = ({ xmlContent, htmlContent, inAppPdfUrl, author, format, listed: _l, ...rest }) =>
  rest;
const detail = ({ listed: _l, ...handout }) => handout;

/**
 * A grade without an entry gives an empty array, so the caller still answers with success.
 */
function booksOf(category) {
  return (ownEntry(HANDOUT_BOOKS, category) ?? []).map((book) => ({
    ...book,
    handoutsCount: HANDOUTS.filter(
      (h) => listed(h) && h.categorySlug === category && h.courseSlug === book.slug,
    ).length,
  }));
}

function list({ query }) {
  const category = String(query.category ?? "");
  if (query.mode === "courses") return ok({ success: true, courses: booksOf(category) });
  if (query.mode === "list") {
    const course = String(query.course ?? "");
    const handouts = HANDOUTS.filter(
      (h) => listed(h) && h.categorySlug === category && h.courseSlug === course,
    ).map(summary);
    return ok({ success: true, handouts });
  }
  return fail(400, "mode نامعتبر است");
}

function one({ params, user }) {
  const id = Number(params.id);
  // Tested as text, because Number would also accept forms such as "1e1" (10); "12abc" ends here
  // with 400.
  if (!/^\d+$/.test(params.id)) return fail(400, "شناسه جزوه نامعتبر است");
  if (id === MEMBERS_ONLY_ID) {
    return user
      ? ok({ success: true, handout: detail(MEMBERS_ONLY_HANDOUT) })
      : { status: 401, body: MEMBERS_ONLY_REFUSAL };
  }
  // An empty raw body instead of a JSON error, unlike the 404 for an unknown id below.
  if (id === MISSING_ID) return { status: 404, rawBody: "" };
  if (id === WITHOUT_HANDOUT_ID) return ok({ success: true });
  const handout = HANDOUTS.find((h) => h.id === id);
  return handout ? ok({ success: true, handout: detail(handout) }) : fail(404, "جزوه پیدا نشد");
}

export const handoutRoutes = [
  ["GET", "/api/mobile/handouts", list],
  ["GET", "/api/mobile/handouts/:id", one],
];
