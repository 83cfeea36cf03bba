/*
 * Draws the lessons of one chapter, joining the lessons query with the unlock vault. For a
 * signed-in user the server's unlocks are fetched separately and pushed into the vault's map by an
 * effect, and the badges read that map, so a row can first show a price and turn to open once the
 * server has answered. The screen settles on one of four views in order: loading, offline, empty
 * or the list. Inside the list, a guest gets a locked row where the others get a link.
 */
import { ArrowLeft, CheckCircle2, Heart } from "lucide-react";
import { useEffect } from "react";
import { Link } from "react-router";
import { failureKindOf } from "@/core/api/failureText";
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import { TOKEN_KEY, useUserInfo } from "@/core/session";
import { BottomNavBar } from "@/core/shell/bottomNav";
import { CutNote } from "@/core/shell/stepwise";
import { focusRing, StateCard } from "@/core/shell/ui";
import { readItem } from "@/core/storage/browserStorage";
import { heartsSystemConfig } from "@/rewards/heartsBadge";
import { useServerStepUnlocksQuery, useStepUnlocksMap } from "@/stepUnlocks";
import {
  buildStepByStepUrl,
  countOf,
  listOf,
  readAddressNumber,
  type StepByStepChapter,
  type StepByStepLessonEntry,
  textOr,
  useStepByStepLessonsQuery,
} from "../records";
import { FullLoading, LockedEntry, lessonOpenToGuest, ScreenHeader } from "../shared";
import { lessonUnlockBadge, type UnlockBadge } from "./unlockBadge";

const GUEST_LESSON_REASON =
  "کاربران مهمان فقط به اولین درس گام‌به‌گام دسترسی دارند. برای مشاهده این درس با شماره تلفن وارد شوید.";

/**
 * The || passes over a 0 as well as a missing value: questionCount 0 with count 4 shows 4.
 */
const questionsOf = (lesson: StepByStepLessonEntry) =>
  countOf(lesson.questionCount) || countOf(lesson.count);

/**
 * The open case returns first, so the code below it deals with a price that is still unpaid, in
 * part or in full.
 */
function Badge({ badge }: { badge: UnlockBadge }) {
  if (badge.kind === "open") {
    return (
      <span className="inline-flex items-center gap-1 rounded-full bg-emerald-50 px-2 py-0.5 font-bold text-emerald-800 text-xs">
        <CheckCircle2 aria-hidden="true" className="size-3.5" />
        پاسخ‌ها باز شده
      </span>
    );
  }
  // Held in a const so that TypeScript narrows badge to the partial kind wherever amber is tested;
  // badge.paid exists on that kind alone.
  const amber = badge.kind === "partial";
  return (
    <span
      className={`inline-flex items-center gap-1 rounded-full px-2 py-0.5 font-bold text-xs ${amber ? "bg-amber-50 text-amber-900" : "bg-rose-50 text-rose-800"}`}
    >
      <Heart aria-hidden="true" className="size-3.5 fill-current" />
      {amber
        ? `پاسخ‌ها: ${fa(badge.paid)} از ${fa(badge.price)} جان`
        : `پاسخ‌ها: ${fa(badge.price)} جان`}
    </span>
  );
}

/** The lessons of one chapter, with how far each one's answers are paid. */
export function StepByStepLessonList({
  categorySlug,
  courseSlug,
  levelNumber,
}: {
  categorySlug: string;
  courseSlug: string;
  levelNumber: string;
}) {
  // Address text becomes a number of at least 1 before it reaches the query: "۴" gives 4, while
  // "abc" and "0" give 1.
  const level = readAddressNumber(levelNumber);
  const { isAuthInitialized, isLoggedIn, openAuthModal } = useUserInfo();
  const [unlocks, setUnlocks] = useStepUnlocksMap();
  const query = useStepByStepLessonsQuery(categorySlug, courseSlug, level);
  // The flag needs both a signed-in session and a token in storage, since the session state by
  // itself does not show that a token is there to send.
  const serverUnlocks = useServerStepUnlocksQuery(isLoggedIn && readItem(TOKEN_KEY) !== null);
  const merged = serverUnlocks.data;
  // Copied in an effect because setting state belongs outside rendering. Until the first result
  // arrives merged is undefined and the map keeps what it had. Depending on merged means the copy
  // runs again for a new result and not on each render.
  useEffect(() => {
    if (merged) setUnlocks(merged);
  }, [merged, setUnlocks]);

  const answer = query.data;
  // Shown just while there is no data at all, so a refetch with lessons on screen does not blank
  // them. The hooks stand above this return because React needs the same hooks to run on every
  // render.
  if (answer === undefined && query.isPending) {
    return <FullLoading title="در حال بارگذاری درس‌های گام‌به‌گام..." />;
  }
  // Offline with no copy on the device, the empty state would wrongly say the chapter has none.
  const offline = answer === undefined && query.isError && failureKindOf(query.error) === "offline";
  const lessons = listOf<StepByStepLessonEntry>(answer?.lessons);
  // The canonical slug goes into the links of this screen, while the query above keeps the slug of
  // the address.
  const course = textOr(answer?.canonicalCourseSlug, courseSlug);
  // The chapter is looked up for its title alone. levelNumber may come as text, so it is converted
  // before the comparison; with no match the header falls back to the word for chapter and the
  // number.
  const chapter = listOf<StepByStepChapter>(answer?.chapters).find(
    (entry) => Number(entry?.levelNumber) === level,
  );
  const chaptersHref = buildStepByStepUrl(categorySlug, course);
  // Until the session is initialized nobody counts as a guest. Without that check a signed-in user
  // would see locked rows for a moment at start.
  const isGuest = isAuthInitialized && !isLoggedIn;
  const heartsEnabled = heartsSystemConfig.HEARTS_SYSTEM_ENABLED;

  return (
    <main dir="rtl" className="min-h-dvh bg-slate-50 pb-28">
      <ScreenHeader
        backTo={chaptersHref}
        backLabel="بازگشت به فصول"
        title={textOr(chapter?.title, `فصل ${fa(level)}`)}
        subtitle={textOr(answer?.courseTitle, courseSlug)}
      />
      <div className="mx-auto max-w-3xl space-y-3 px-4 pt-4">
        {offline ? (
          <StateCard
            kind="offline"
            onRetry={() => void query.refetch()}
            retrying={query.isFetching}
          />
        ) : lessons.length === 0 ? (
          <div className="space-y-4 rounded-2xl border border-slate-200 bg-white p-6 text-center">
            <p className="text-slate-700 text-sm">درسی با محتوای گام‌به‌گام در این فصل یافت نشد.</p>
            <Link
              to={chaptersHref}
              className={`inline-flex min-h-11 items-center rounded-xl bg-brand-900 px-4 font-bold text-sm text-white hover:bg-brand-700 ${focusRing}`}
            >
              بازگشت به فصول کتاب
            </Link>
          </div>
        ) : (
          <ul className="space-y-3" aria-label="درس‌های فصل">
            {lessons.map((lesson, index) => {
              const title = textOr(lesson.title, `درس ${fa(lesson.lessonNumber)}`);
              const questions = `${fa(questionsOf(lesson))} سوال`;
              // The row's position is passed along with the lesson, so sorting or filtering the
              // list before this map would change what the guest rule is given. A locked row opens
              // the sign-in dialog instead of leading to the lesson.
              if (isGuest && !lessonOpenToGuest(lesson, index, level)) {
                return (
                  <li key={`${lesson.levelNumber}-${lesson.lessonNumber}`}>
                    <LockedEntry title={title} onPress={() => openAuthModal(GUEST_LESSON_REASON)}>
                      <span className="flex flex-wrap items-center gap-2 text-slate-600 text-xs">
                        {questions}
                        <span className="rounded-md bg-slate-200 px-1.5 py-0.5">
                          نیازمند ورود با شماره تلفن
                        </span>
                      </span>
                    </LockedEntry>
                  </li>
                );
              }
              // Reads the vault's map rather than the server query's data, so the badge also works
              // for unlocks known to the device alone.
              const badge = lessonUnlockBadge(lesson, unlocks, heartsEnabled);
              return (
                <li key={`${lesson.levelNumber}-${lesson.lessonNumber}`}>
                  <Link
                    to={buildStepByStepUrl(
                      categorySlug,
                      course,
                      lesson.levelNumber,
                      lesson.lessonNumber,
                    )}
                    data-testid="sbs-lesson"
                    className={`flex items-center gap-3 rounded-2xl border border-slate-200 bg-white p-3 shadow-sm hover:border-sky-300 ${focusRing}`}
                  >
                    <span
                      className={`flex size-11 shrink-0 items-center justify-center rounded-xl font-bold ${badge.kind === "open" ? "bg-emerald-50 text-emerald-800" : "bg-sky-50 text-sky-800"}`}
                    >
                      {fa(lesson.lessonNumber)}
                    </span>
                    <span className="min-w-0 flex-1 space-y-1">
                      <span className="block truncate font-bold text-slate-900 text-sm">
                        {title}
                      </span>
                      <span className="flex flex-wrap items-center gap-2 text-slate-600 text-xs">
                        {questions}
                        <Badge badge={badge} />
                      </span>
                    </span>
                    <ArrowLeft aria-hidden="true" className="size-4 shrink-0 text-slate-500" />
                  </Link>
                </li>
              );
            })}
          </ul>
        )}
        {answer?.cut && <CutNote>فهرست درس‌ها بلندتر از حد نمایش بود و کوتاه شد.</CutNote>}
      </div>
      <BottomNavBar />
    </main>
  );
}
