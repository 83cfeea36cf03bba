/*
 * Chooses between the lesson list and a stand-by view for one chapter. The record comes from
 * useLevelLessons, which may offer a cached copy before the server answers. With lessons in hand
 * the header, hero and list are drawn; without them the screen shows a spinner, an error card or
 * an empty-chapter card, tested in that order.
 */
import { BottomNavBar } from "@/core/shell/bottomNav";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import { useScreenContentMark } from "@/core/shell/screenContentMark";
import { LevelHeader } from "./LevelHeader";
import { LevelHero } from "./LevelHero";
import { LevelLessonList } from "./LevelLessonList";
import { EmptyChapterCard, LevelErrorCard } from "./LevelStateCards";
import { useLevelLessons } from "./levelLessonsQuery";
import { hasLessons } from "./levelRecord";

export interface LevelLessonsClientViewProps {
  categorySlug: string;
  courseSlug: string;
  /** As written in the address. */
  levelNumber: string;
  language?: string;
}

/** One chapter: its progress and its lessons; showing them enrols the learner. */
export function LevelLessonsClientView({
  categorySlug,
  courseSlug,
  levelNumber,
  language = "fa",
}: LevelLessonsClientViewProps) {
  // The level goes in as text because the cache key uses it unparsed: "02" requests level 2 but
  // keeps its own cache entry.
  const { record, isPending, isError, refetch } = useLevelLessons(
    courseSlug,
    levelNumber,
    language,
  );
  const level = Number.parseInt(levelNumber, 10);
  const place = { categorySlug, courseSlug };
  useScreenContentMark("level", hasLessons(record) && record !== null);

  // Lessons win over request state, so a failed refresh does not replace a list already held. The
  // null test looks redundant, but hasLessons returns a plain boolean and does not narrow the type
  // for the code below.
  if (!hasLessons(record) || record === null) {
    return (
      <main className="min-h-dvh bg-slate-50 px-4 pb-28">
        {isPending ? (
          <div className="pt-10">
            <LoadingIndicator size="lg" title="در حال بارگذاری درس‌های این فصل..." />
          </div>
        ) : isError ? (
          <LevelErrorCard {...place} onRetry={refetch} />
        ) : (
          <EmptyChapterCard
            {...place}
            heading={record?.localized_title || `فصل ${levelNumber}`}
            levelNumber={level}
          />
        )}
        <BottomNavBar />
      </main>
    );
  }

  // From here the record has at least one raw entry. The badge counts those entries, so it can
  // exceed the number of rows once visibleLessons has dropped copies.
  const title = record.localized_title ?? "";
  return (
    <main className="min-h-dvh bg-slate-50 pb-28">
      <LevelHeader levelTitle={title} {...place} />
      <div className="mx-auto max-w-3xl space-y-6 px-4 pt-20">
        <LevelHero
          levelTitle={title}
          description={record.localized_description ?? ""}
          courseSlug={courseSlug}
          levelNumber={level}
        />
        <section aria-labelledby="level-lessons">
          <div className="mb-3 flex items-center justify-between">
            <h2 id="level-lessons" className="font-bold text-slate-900">
              درس‌های این فصل
            </h2>
            <span className="rounded-full bg-slate-200 px-2.5 py-0.5 font-bold text-slate-700 text-xs">
              {record.lessons?.length ?? 0} درس
            </span>
          </div>
          <LevelLessonList record={record} {...place} levelNumber={levelNumber} />
        </section>
      </div>
      <BottomNavBar />
    </main>
  );
}
