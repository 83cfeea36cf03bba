/*
 * Turns one lesson into one of three rows: a coming-soon button, a locked button for guests, or a
 * link to the lesson. For the link, an effect reads the page saved on this device, and a page past
 * the first makes a click open the resume dialog instead of navigating. The dialog then leads to
 * the saved page or to step 1. The order of the checks matters, since the first that applies
 * decides the row.
 */
import { type MouseEvent, useEffect, useState } from "react";
import { Link, useNavigate } from "react-router";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { useRoutePrefetch } from "@/core/shell/navigation";
import { LazyResumeLessonDialog } from "@/player/resume";
import { ComingSoonLessonRow } from "./ComingSoonLessonRow";
import { LessonRowBody } from "./LessonRowBody";
import { type LessonRowStatus, lessonRowLook, ROW, typeIcon } from "./lessonRowLook";
import { isExamLesson } from "./levelRecord";
import { clearSavedPage, rawCompletionMark, savedPageOf } from "./localLessonMarks";

export interface LessonRowProps {
  lessonNumber: number;
  title: string;
  type: string;
  status: LessonRowStatus;
  courseSlug: string;
  categorySlug: string;
  levelNumber: string;
  isComingSoon?: boolean;
  isGuestRestricted?: boolean;
  onGuestClick: () => void;
}

/** One lesson of the chapter; a lesson left half-way asks where to go on. */
export function LessonRow({
  lessonNumber,
  title,
  type,
  status,
  courseSlug,
  categorySlug,
  levelNumber,
  isComingSoon = false,
  isGuestRestricted = false,
  onGuestClick,
}: LessonRowProps) {
  const navigate = useNavigate();
  const prefetch = useRoutePrefetch();
  // 0 stands for nothing to resume. The real value arrives in the effect, so the first drawing
  // never shows the resume badge.
  const [savedPage, setSavedPage] = useState(0);
  const [resumeOpen, setResumeOpen] = useState(false);
  const exam = isExamLesson(type, title);
  const TypeIcon = typeIcon(type);
  const place = {
    category: categorySlug,
    course: courseSlug,
    level: levelNumber,
    lesson: lessonNumber,
  };
  const href = buildCourseUrl(place);

  // A lesson counts as done by the given status or by the local mark, and then its saved page is
  // ignored. `status` is a dependency so that a lesson turning completed drops its resume offer
  // without a remount.
  useEffect(() => {
    const done = status === "completed" || rawCompletionMark(courseSlug, levelNumber, lessonNumber);
    setSavedPage(done ? 0 : savedPageOf(courseSlug, levelNumber, lessonNumber));
  }, [courseSlug, levelNumber, lessonNumber, status]);

  // Must stay below the hooks: returning before them would change how many run when `isComingSoon`
  // changes, which React does not allow.
  if (isComingSoon) return <ComingSoonLessonRow title={title} exam={exam} TypeIcon={TypeIcon} />;

  const completed = status === "completed";
  // Page 1 is the lesson's start, so there is nothing to resume: a saved page of 1 opens the link
  // directly, 2 or more asks first.
  const showResume = !completed && savedPage > 1;
  const look = lessonRowLook(status, isGuestRestricted);
  const body = (
    <LessonRowBody
      lessonNumber={lessonNumber}
      title={title}
      completed={completed}
      isGuestRestricted={isGuestRestricted}
      savedPage={savedPage}
      showResume={showResume}
      TypeIcon={TypeIcon}
    />
  );

  // A click goes to the caller's handler; no `href` is rendered, so a guest cannot open the lesson
  // from this row.
  if (isGuestRestricted) {
    return (
      <button
        type="button"
        data-testid="lesson-row"
        data-state="guest_locked"
        onClick={onGuestClick}
        className={`${ROW} ${look}`}
      >
        {body}
      </button>
    );
  }

  // React Router's `Link` runs this handler first and does not navigate once the default is
  // prevented. Without a page to resume it returns early and the link works as usual.
  const open = (event: MouseEvent) => {
    if (!showResume) return;
    event.preventDefault();
    setResumeOpen(true);
  };
  return (
    <>
      <Link
        to={href}
        data-testid="lesson-row"
        data-state={status}
        onClick={open}
        onFocus={() => prefetch(href)}
        onPointerEnter={() => prefetch(href)}
        className={`${ROW} ${look}`}
      >
        {body}
      </Link>
      <LazyResumeLessonDialog
        isOpen={resumeOpen}
        savedPage={savedPage}
        subtitle={`درس ${lessonNumber}: ${title}`}
        onContinue={() => {
          setResumeOpen(false);
          navigate(buildCourseUrl({ ...place, step: savedPage }));
        }}
        onRestart={() => {
          setResumeOpen(false);
          // Clears both the stored page and the state copy; with the state left alone, the row
          // would go on offering the old page while it stays mounted.
          clearSavedPage(courseSlug, levelNumber, lessonNumber);
          setSavedPage(0);
          navigate(buildCourseUrl({ ...place, step: 1 }));
        }}
        onClose={() => setResumeOpen(false)}
      />
    </>
  );
}
