/*
 * Keeps one mutable record per lesson key in store.engagement and answers from it. lessonKeyOf
 * vets the key, lessonOf finds or creates the record, and then recordFor shapes it for the viewer
 * or act changes it. Totals are worked out from the likes, ratings and comments at each answer, so
 * there are no counters to keep in step.
 */
import { DEFAULT_ENGAGEMENT_FEATURES, SEEDED_ENGAGEMENT } from "../fixtures/engagement.mjs";
import { fail, ok } from "./respond.mjs";

// GET and POST "/api/lessons/engagement": likes, 1-5 star ratings and comments per lesson key.
// Guests read (canInteract false) and are refused actions with 401; comments of learners wait
// for approval while `requireCommentApproval` holds; an administrator's are approved at once.
// Test control: POST "/__mock/engagement" with { lessonKey, visible?, isPreviewOnly?, features? }.

// A lesson key names a lesson; one of the names every object carries ("__proto__",
// "constructor") is refused as the client's fault.
function lessonKeyOf(value) {
  const key = String(value ?? "");
  // `in` also sees inherited names, which is how "constructor" is caught; null tells the caller to
  // answer 400.
  return key === "" || key in Object.prototype ? null : key;
}

/**
 * Returns the live record, not a copy, so callers change the store by changing it. The first call
 * for a key creates the record, even when that call is a plain read.
 */
function lessonOf(store, key) {
  store.engagement ??= { lessons: Object.create(null), nextId: 100 };
  const lessons = store.engagement.lessons;
  if (!lessons[key]) {
    // The deep clone keeps likes, ratings and comments added later out of the shared fixture, so
    // another store starts from the same seed.
    const seed = structuredClone(
      (Object.hasOwn(SEEDED_ENGAGEMENT, key) ? SEEDED_ENGAGEMENT[key] : null) ?? {
        likes: [],
        ratings: {},
        comments: [],
      },
    );
    // The seed is spread last, so a seeded lesson can override these defaults.
    lessons[key] = {
      visible: true,
      isPreviewOnly: false,
      features: { ...DEFAULT_ENGAGEMENT_FEATURES },
      ...seed,
    };
  }
  return lessons[key];
}

/**
 * The average is rounded to one decimal: ratings 5, 4 and 4 give 4.333, then 43 tenths, then 4.3.
 * With no ratings it is 0, which avoids dividing by zero. Pending comments are not counted, though
 * their author sees them in the list.
 */
function summaryOf(lesson) {
  const ratings = Object.values(lesson.ratings);
  const sum = ratings.reduce((a, b) => a + b, 0);
  return {
    likesCount: lesson.likes.length,
    ratingsCount: ratings.length,
    averageRating: ratings.length ? Math.round((sum / ratings.length) * 10) / 10 : 0,
    commentsCount: lesson.comments.filter((c) => c.status === "approved").length,
  };
}

function commentFor(comment, user) {
  // Takes the author's user id out of the answer; isOwn tells the viewer what the id would have
  // been needed for.
  const { userId, ...shown } = comment;
  return { ...shown, isOwn: Boolean(user && userId === user.id) };
}

/**
 * Shapes a lesson for one viewer. Approved comments go to everyone, a pending one only to its
 * author and to administrators.
 */
function recordFor(lesson, user) {
  const isAdmin = user?.role === "admin";
  return {
    success: true,
    visible: lesson.visible,
    isPreviewOnly: lesson.isPreviewOnly,
    features: lesson.features,
    summary: summaryOf(lesson),
    viewer: {
      canInteract: Boolean(user),
      liked: Boolean(user && lesson.likes.includes(user.id)),
      rating: user ? (lesson.ratings[user.id] ?? null) : null,
      isAdminPreviewActor: isAdmin,
    },
    comments: lesson.comments
      .filter((c) => c.status === "approved" || c.userId === user?.id || isAdmin)
      .map((c) => commentFor(c, user)),
  };
}

const name = (user) =>
  [user.first_name, user.last_name].filter(Boolean).join(" ") || "کاربر پورناوکسا";

/**
 * Runs one action for a signed-in user. The key is checked before the user, so a guest with a bad
 * key gets 400, not 401. Each case checks the lesson's switches or the caller's rights before it
 * changes anything.
 */
function act(store, user, body) {
  const key = lessonKeyOf(body?.lessonKey);
  if (key === null) return fail(400, "lessonKey required");
  if (!user) return fail(401, "برای این کار ابتدا وارد حساب کاربری شوید.");
  const lesson = lessonOf(store, key);
  const { features } = lesson;
  switch (body.action) {
    case "toggle_like": {
      if (!features.allowLikes) return fail(403, "لایک برای این درس فعال نیست.");
      const at = lesson.likes.indexOf(user.id);
      if (at >= 0) lesson.likes.splice(at, 1);
      else lesson.likes.push(user.id);
      // `at` was taken before the change, so at < 0 means the like has just been added.
      return ok({ success: true, liked: at < 0, likesCount: lesson.likes.length });
    }
    case "set_rating": {
      const rating = Number(body.rating);
      if (!features.allowRatings) return fail(403, "امتیازدهی برای این درس فعال نیست.");
      // Number() lets the text "4" through as 4, while 4.5, 0 and 6 are refused.
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
        return fail(400, "امتیاز باید بین ۱ تا ۵ باشد.");
      }
      // Keyed by user, so rating again replaces the old value and ratingsCount stays the same.
      lesson.ratings[user.id] = rating;
      const { ratingsCount, averageRating } = summaryOf(lesson);
      return ok({ success: true, userRating: rating, ratingsCount, averageRating });
    }
    case "add_comment": {
      const text = String(body.body ?? "").trim();
      if (!features.allowComments) return fail(403, "دیدگاه برای این درس فعال نیست.");
      // Measured after trimming, in UTF-16 units, so many emoji count as two.
      if (text.length < 2 || text.length > 600) return fail(400, "طول دیدگاه مجاز نیست.");
      const pending = features.requireCommentApproval && user.role !== "admin";
      const comment = {
        id: `c-${store.engagement.nextId++}`,
        userId: user.id,
        userName: name(user),
        isAdminPreview: user.role === "admin",
        status: pending ? "pending" : "approved",
        createdAt: new Date().toISOString(),
        body: text,
        adminReply: null,
      };
      // Newest first, the order in which recordFor sends them.
      lesson.comments.unshift(comment);
      return ok({
        success: true,
        message: pending
          ? "دیدگاه شما ثبت شد و پس از تأیید نمایش داده می‌شود."
          : "دیدگاه شما ثبت شد.",
        comment: commentFor(comment, user),
      });
    }
    case "delete_comment": {
      // Compared as text, so an id sent as a number still matches.
      const at = lesson.comments.findIndex((c) => String(c.id) === String(body.commentId));
      if (at < 0) return fail(404, "دیدگاه پیدا نشد.");
      if (lesson.comments[at].userId !== user.id && user.role !== "admin") {
        return fail(403, "اجازه حذف این دیدگاه را ندارید.");
      }
      lesson.comments.splice(at, 1);
      return ok({ success: true });
    }
    default:
      return fail(400, "Unknown action");
  }
}

export const engagementRoutes = [
  [
    "GET",
    "/api/lessons/engagement",
    ({ user, store, query }) => {
      const key = lessonKeyOf(query.lessonKey);
      if (key === null) return fail(400, "lessonKey required");
      return ok(recordFor(lessonOf(store, key), user));
    },
  ],
  ["POST", "/api/lessons/engagement", ({ user, store, body }) => act(store, user, body)],
  [
    "POST",
    "/__mock/engagement",
    ({ store, body }) => {
      const key = lessonKeyOf(body?.lessonKey);
      if (key === null) return fail(400, "lessonKey required");
      const lesson = lessonOf(store, key);
      if (typeof body.visible === "boolean") lesson.visible = body.visible;
      if (typeof body.isPreviewOnly === "boolean") lesson.isPreviewOnly = body.isPreviewOnly;
      // Merged over the current switches: { allowLikes: false } leaves the others as they are.
      if (body.features) lesson.features = { ...lesson.features, ...body.features };
      return ok({ ok: true });
    },
  ],
];
