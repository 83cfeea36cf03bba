/*
 * Renders the rows of one chapter and the exam cards that belong to them. The list is cut down by
 * visibleLessons, then lessonRowModels joins it with the learner's server progress and the marks
 * kept on the device. Exams come from their own query: those tied to a lesson number go under that
 * row, the level's own go last. Opening a level also clears the lesson return context and asks for
 * fresh progress, so the rows can change after the first draw.
 */
import { Fragment, useEffect, useRef } from "react";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { clearLessonReturnContext } from "@/core/courses/lessonReturnContext";
import { useUserInfo, useUserProgress } from "@/core/session";
import { useRoutePrefetch } from "@/core/shell/navigation";
import { ExamLinkCard, lessonExams, levelExams, useCourseExamsQuery } from "@/courses/enrolment";
import { LessonRow } from "./LessonRow";
import { lessonListRow, lessonRowModels, levelEntryOf } from "./lessonStates";
import { type LevelWithLessons, visibleLessons } from "./levelRecord";
import { isCompletedOnDevice, savedPageOf } from "./localLessonMarks";

export const GUEST_LESSON_REASON =
  "کاربران مهمان فقط می‌توانند درس اول هر کتاب را مشاهده کنند. برای دسترسی به سایر درس‌ها، لطفاً با شماره همراه خود وارد شوید.";

export interface LevelLessonListProps {
  record: LevelWithLessons;
  categorySlug: string;
  courseSlug: string;
  levelNumber: string;
}

/** The chapter's lessons with their states, each followed by its exams. */
export function LevelLessonList({
  record,
  categorySlug,
  courseSlug,
  levelNumber,
}: LevelLessonListProps) {
  const level = Number.parseInt(levelNumber, 10);
  const { userProgresses, refetchUserProgress } = useUserProgress();
  const { isLoggedIn, isAuthInitialized, openAuthModal } = useUserInfo();
  const prefetch = useRoutePrefetch();
  const exams = useCourseExamsQuery({ categorySlug, courseSlug, levelNumber });
  // Holds the newest refetch function, so the effect below can call it without depending on it. As
  // a dependency, a function recreated on a redraw would start another progress request.
  const refetch = useRef(refetchUserProgress);
  refetch.current = refetchUserProgress;

  // biome-ignore lint/correctness/useExhaustiveDependencies: run again for each level and course
  useEffect(() => {
    clearLessonReturnContext();
    void refetch.current();
  }, [level, courseSlug]);

  const lessons = visibleLessons(record.lessons ?? []);
  const first = lessons[0];
  // Null when nothing is visible, which turns the prefetch off. An order_index that is missing or
  // 0 becomes lesson 1 in the address.
  const firstHref =
    first === undefined
      ? null
      : buildCourseUrl({
          category: categorySlug,
          course: courseSlug,
          level: levelNumber,
          lesson: first.order_index || 1,
        });
  // The address is a string and so compared by value: a redraw that builds the same one does not
  // prefetch again.
  useEffect(() => {
    if (firstHref !== null) prefetch(firstHref);
  }, [firstHref, prefetch]);

  // Worked out at every redraw, so a lesson just finished shows as done from its local marks.
  const rows = lessonRowModels({
    lessons,
    level,
    entry: levelEntryOf(lessonListRow(userProgresses, categorySlug, courseSlug), level),
    guest: isAuthInitialized && !isLoggedIn,
    // This check gets the parsed number, while the saved page below is looked up with the level
    // text from the address.
    completedOnDevice: (lesson) => isCompletedOnDevice(courseSlug, level, lesson),
    savedPage: (lesson) => savedPageOf(courseSlug, levelNumber, lesson),
  });
  // Names the level but no lesson, so an exam card is given the way back to this list.
  const returnTo = buildCourseUrl({
    category: categorySlug,
    course: courseSlug,
    level: levelNumber,
  });

  return (
    <div className="space-y-2.5">
      {rows.map((row, index) => (
        <Fragment key={String(row.lesson.id ?? `${row.number}-${index}`)}>
          <LessonRow
            lessonNumber={row.number}
            status={row.status}
            title={row.lesson.localized_title ?? ""}
            type={row.lesson.icon_type ?? "Text"}
            courseSlug={courseSlug}
            categorySlug={categorySlug}
            levelNumber={levelNumber}
            isComingSoon={row.isComingSoon}
            isGuestRestricted={row.isGuestRestricted}
            onGuestClick={() => openAuthModal(GUEST_LESSON_REASON)}
          />
          {lessonExams(exams, row.number).map((exam) => (
            <ExamLinkCard key={exam.id} exam={exam} returnTo={returnTo} />
          ))}
        </Fragment>
      ))}
      {levelExams(exams).map((exam) => (
        <ExamLinkCard key={exam.id} exam={exam} returnTo={returnTo} />
      ))}
    </div>
  );
}
