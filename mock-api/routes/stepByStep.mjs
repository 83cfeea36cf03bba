/*
 * Finds a lesson from its category, course, level and number, prices it by its question count, and
 * decides how much of it the caller may see. Reads go through one GET route split by mode, while a
 * payment spends server hearts and then writes an entry to the user's unlock map. The next lesson
 * read looks up that entry to open the cards. Both sides build the key from the book's canonical
 * slug, so a payment made under one slug counts under the other. The "/__mock" routes write and
 * read the same store directly.
 */
import {
  bookEntry,
  cardsOf,
  chapterEntry,
  findBook,
  lessonEntry,
  lessonKeyOf,
  STEP_BY_STEP_BOOKS,
  stepByStepPrice,
} from "../fixtures/stepByStep.mjs";
import { spendServerHearts } from "./hearts.mjs";
import { answerOnce, intentIdOf } from "./onceById.mjs";
import { fail, ok, ownEntry } from "./respond.mjs";
import { userOfToken as userFromToken } from "./sessionUsers.mjs";

// Step-by-step solutions: the three modes of "/api/step-by-step/mobile" and the unlock map and
// payments of "/api/user/hearts/step-by-step-unlock", paid from the hearts of "/api/user/hearts".
// Like the real server it withholds answers the learner has not paid for, and refuses a guest
// any lesson that is not free for guests. Test controls: POST "/__mock/step-by-step".

const GUEST_REFUSAL =
  "کاربران مهمان فقط به اولین درس گام‌به‌گام دسترسی دارند. لطفاً با شماره تلفن وارد شوید.";

/**
 * Creates the state on first use: unlock maps by user id, and the number of coming payments to be
 * answered with a raw HTML page.
 */
function sbsOf(store) {
  store.stepByStep ??= { unlocks: Object.create(null), rawUnlockAnswers: 0 };
  return store.stepByStep;
}

/**
 * Returns the live map, so writing to the result saves the entry. Neither level has a prototype,
 * so a key taken from request text finds nothing that was not stored.
 */
function unlocksOf(store, user) {
  const all = sbsOf(store).unlocks;
  all[user.id] ??= Object.create(null);
  return all[user.id];
}

/**
 * Reads the leading digits of a request value as a number from 1 up: "3abc" gives 3 and "2.7"
 * gives 2, while "0", "-2", "abc" and a missing value all give 1.
 */
const whole = (value) => {
  const match = /^\d+/.exec(String(value ?? ""));
  const n = match ? Number(match[0]) : 0;
  return n > 0 ? n : 1;
};

/** The book, chapter and lesson an address names, or null. */
function locate(category, course, level, lessonNumber) {
  const book = findBook(category, course);
  const chapter = book?.chapters.find((c) => c.levelNumber === whole(level)) ?? null;
  // Without a lesson number the lesson stays null; callers that want the first lesson by default
  // pass "1". An unknown book or chapter also ends in null instead of throwing.
  const lesson =
    lessonNumber === undefined
      ? null
      : (chapter?.lessons.find((l) => l.lessonNumber === whole(lessonNumber)) ?? null);
  return { book, chapter, lesson };
}

/** Guests may open lessons marked free; unmarked, only the first lesson of chapter 1. */
function freeForGuests(chapter, lesson) {
  // An explicit mark wins both ways: guestFree false closes even the first lesson of chapter 1.
  if ("guestFree" in lesson) return lesson.guestFree === true;
  // Compared by identity, so the lesson must be the object from this chapter's own list, not a
  // copy.
  return chapter.levelNumber === 1 && chapter.lessons[0] === lesson;
}

/**
 * A lesson never paid for gets a fresh zero entry that is not saved, so merely reading a lesson
 * adds nothing to the unlock map. A saved entry is returned itself, not copied.
 */
function entryOf(store, user, key, required) {
  const saved = unlocksOf(store, user)[key];
  return saved ?? { requiredHearts: required, paidHearts: 0, isUnlocked: false };
}

function coursesMode(query) {
  // An unknown category is answered with an empty list and success, not a 404.
  const books = ownEntry(STEP_BY_STEP_BOOKS, String(query.category ?? "")) ?? [];
  return ok({ success: true, courses: books.map(bookEntry) });
}

/**
 * Answers in three steps of detail: an unknown book gives empty lists, a known book without a
 * level gives its chapters and no lessons field, and a level adds that chapter's lessons. A level
 * the book lacks gives an empty lessons list.
 */
function courseMode(query) {
  const category = String(query.category ?? "");
  const book = findBook(category, String(query.course ?? ""));
  if (!book) return ok({ success: true, chapters: [], lessons: [] });
  const head = {
    success: true,
    courseTitle: book.title,
    gradeTitle: book.gradeTitle,
    canonicalCourseSlug: book.canonical,
    chapters: book.chapters.map(chapterEntry),
  };
  if (query.level === undefined) return ok(head);
  const chapter = book.chapters.find((c) => c.levelNumber === whole(query.level));
  return ok({
    ...head,
    lessons: chapter ? chapter.lessons.map((l) => lessonEntry(category, book, chapter, l)) : [],
  });
}

/**
 * Builds the same base answer for guest and learner, then varies the lock and the cards. A missing
 * level or lesson falls back to 1, but a number the book lacks is a 404.
 */
function lessonMode(query, user, store) {
  const category = String(query.category ?? "");
  const { book, chapter, lesson } = locate(
    category,
    query.course,
    query.level,
    query.lesson ?? "1",
  );
  if (!book || !chapter || !lesson) return fail(404, "درس پیدا نشد");
  const key = lessonKeyOf(category, book.canonical, chapter.levelNumber, lesson.lessonNumber);
  const required = stepByStepPrice(lesson.questions);
  const guestFree = freeForGuests(chapter, lesson);
  const meta = {
    canonicalCourseSlug: book.canonical,
    isGuestFree: guestFree,
    lessonTitle: lesson.title,
    courseTitle: book.title,
    chapterLessons: chapter.lessons.map((l) => ({
      levelNumber: chapter.levelNumber,
      lessonNumber: l.lessonNumber,
      title: l.title,
      isGuestFree: freeForGuests(chapter, l),
    })),
  };
  const base = {
    success: true,
    lessonKey: key,
    requiredHearts: required,
    questionCount: lesson.questions,
    meta,
  };
  if (!user) {
    // A guest pays from the device's hearts, so a free lesson comes whole; any other not at all.
    if (!guestFree)
      return ok({ ...base, isGuest: true, authRequired: true, locked: true, cards: [] });
    return ok({
      ...base,
      isGuest: true,
      locked: false,
      cards: cardsOf(book, chapter, lesson, true),
    });
  }
  const state = entryOf(store, user, key, required);
  // A lesson priced at 0 is open without any payment, even though its unlockState may still say
  // isUnlocked false.
  const open = required === 0 || state.isUnlocked;
  return ok({
    ...base,
    isGuest: false,
    locked: !open,
    unlockState: state,
    cards: cardsOf(book, chapter, lesson, open),
  });
}

/**
 * Takes one instalment towards a lesson. Hearts are spent first and the entry is saved only if
 * that succeeds, so a refused payment leaves the unlock map as it was.
 */
function pay({ body, user, store }) {
  const sbs = sbsOf(store);
  // Comes before any look-up or spending, so a payment answered with the HTML page takes no hearts
  // and the client can try again.
  if (sbs.rawUnlockAnswers > 0) {
    sbs.rawUnlockAnswers -= 1;
    return { status: 200, rawBody: "<html><body>Gateway</body></html>" };
  }
  const category = String(body?.categorySlug ?? "");
  const { book, chapter, lesson } = locate(
    category,
    body?.courseSlug,
    body?.levelNumber,
    body?.lessonNumber ?? "1",
  );
  if (!book || !chapter || !lesson) return fail(404, "درس پیدا نشد");
  const key = lessonKeyOf(category, book.canonical, chapter.levelNumber, lesson.lessonNumber);
  const required = stepByStepPrice(lesson.questions);
  if (!user) {
    if (!freeForGuests(chapter, lesson)) {
      return { status: 401, body: { success: false, authRequired: true, error: GUEST_REFUSAL } };
    }
    // A guest has no entry and no server hearts here; the answer only confirms the lesson and its
    // price.
    return ok({
      success: true,
      isGuest: true,
      lessonKey: key,
      requiredHearts: required,
      questionCount: lesson.questions,
    });
  }
  // Copied, so the unlockState returned by an earlier payment keeps its own figures when a later
  // instalment adds to the total.
  const state = { ...entryOf(store, user, key, required) };
  if (state.isUnlocked || required === 0) {
    return ok({
      success: true,
      isGuest: false,
      lessonKey: key,
      unlockState: state,
      deducted: 0,
      requiredHearts: required,
    });
  }
  // At least one whole heart is asked for: 2.9 becomes 2, and a missing, zero, negative or
  // non-numeric amount becomes 1.
  const asked = Math.max(1, Math.floor(Number(body?.contributeAmount)) || 1);
  // Capped at what is still owed: with 11 required and 4 paid, asking for 10 takes 7.
  const amount = Math.min(asked, required - state.paidHearts);
  const spent = spendServerHearts(store, user, amount);
  if (!spent.ok) {
    // Too few hearts is a 200 with success false and the current balance, so clients must read the
    // body, not the status.
    return ok({
      success: false,
      isGuest: false,
      hearts: spent.hearts,
      maxHearts: spent.maxHearts,
      error: "جان کافی ندارید",
    });
  }
  state.paidHearts += amount;
  state.isUnlocked = state.paidHearts >= required;
  state.updatedAt = new Date().toISOString();
  unlocksOf(store, user)[key] = state;
  return ok({
    success: true,
    isGuest: false,
    hearts: spent.hearts,
    maxHearts: spent.maxHearts,
    lessonKey: key,
    unlockState: state,
    deducted: amount,
    requiredHearts: required,
    questionCount: lesson.questions,
  });
}

/**
 * Each entry is a method, a path and a handler that receives the request's parts and the store.
 */
export const stepByStepRoutes = [
  [
    "GET",
    "/api/step-by-step/mobile",
    ({ query, user, store }) => {
      if (query.mode === "courses") return coursesMode(query);
      if (query.mode === "course") return courseMode(query);
      if (query.mode === "lesson") return lessonMode(query, user, store);
      return fail(400, "mode must be courses, course or lesson");
    },
  ],
  [
    "GET",
    "/api/user/hearts/step-by-step-unlock",
    ({ user, store }) => {
      if (!user) return fail(401, "Authentication required", { authRequired: true });
      return ok({ success: true, unlocks: unlocksOf(store, user) });
    },
  ],
  [
    "POST",
    "/api/user/hearts/step-by-step-unlock",
    // `paymentId`: one per payment meant, so a retry after a lost answer pays once.
    (req) =>
      answerOnce(req.store, "unlock", req.user?.id, intentIdOf(req.body?.paymentId), () =>
        pay(req),
      ),
  ],
  [
    "POST",
    "/__mock/step-by-step",
    ({ body, store }) => {
      // { token?, lessonKey?, paidHearts?, isUnlocked?, rawUnlockAnswers? }
      const sbs = sbsOf(store);
      // Applied whether or not a lessonKey is given, so a test can set the counter alone; 0 turns
      // the HTML answers off.
      if (Number.isInteger(body?.rawUnlockAnswers)) sbs.rawUnlockAnswers = body.rawUnlockAnswers;
      if (typeof body?.lessonKey === "string") {
        const user = userFromToken(store, body.token);
        if (!user) return fail(400, "unknown token");
        // The key has the form "grade-6::math-grade-6::1::2". The entry is saved under the text as
        // sent, so it must use the canonical slug for lesson reads to find it.
        const [category, course, level, lessonNumber] = body.lessonKey.split("::");
        const { lesson } = locate(category, course, level, lessonNumber);
        const required = lesson ? stepByStepPrice(lesson.questions) : 0;
        // Held between 0 and the price: for a lesson of 11 hearts, 20 becomes 11 and unlocks it,
        // and -3 becomes 0. For a lesson that is not found the price is 0, so only isUnlocked true
        // opens it.
        const paid = Math.min(required, Math.max(0, Number(body.paidHearts) || 0));
        unlocksOf(store, user)[body.lessonKey] = {
          requiredHearts: required,
          paidHearts: paid,
          isUnlocked: body.isUnlocked === true || (required > 0 && paid >= required),
          updatedAt: new Date().toISOString(),
        };
      }
      return ok({ ok: true });
    },
  ],
  [
    "GET",
    "/__mock/step-by-step",
    ({ query, store }) => {
      const user = userFromToken(store, String(query.token ?? ""));
      return ok({ unlocks: user ? unlocksOf(store, user) : {} });
    },
  ],
];
