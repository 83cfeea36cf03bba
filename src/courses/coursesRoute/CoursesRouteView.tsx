/*
 * Picks the screen for the current address on each render: the path, query and segments are
 * parsed, a choice is made from them, and the matching component is drawn. The lesson player and
 * the loading view are handled on their own; the remaining screens come from a table keyed by the
 * choice's name. An address that settles on no screen keeps the loading card, and may be sent to
 * the learning page after a short wait.
 */
import { type ComponentType, useEffect } from "react";
import { useLocation, useNavigate, useSearchParams } from "react-router";
import { parseCourseLocation } from "@/core/courses/parseCourseLocation";
import { NotFoundPage } from "@/core/shell/errors";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import { type CourseScreen, chooseCourseScreen, leavesForHome } from "./chooseCourseScreen";
import { LazyLessonPlayer } from "./LazyLessonPlayer";
import {
  AllCoursesClientView,
  CourseLevelsClientView,
  LevelLessonsClientView,
} from "./listScreens";

const HOME_DELAY_MS = 300;

type ListScreen = Exclude<CourseScreen["screen"], "loading" | "lesson">;

/** The course list, course and level screens; an empty slot would show the not-found page. */
export const COURSE_SCREENS: {
  /**
   * Ties each slot to the props of its own choice, so a component that needs other fields does not
   * fit.
   */
  [Name in ListScreen]: ComponentType<
    Extract<CourseScreen, { screen: Name }> & { language: string }
  > | null;
} = {
  allCourses: AllCoursesClientView,
  courseLevels: CourseLevelsClientView,
  levelLessons: LevelLessonsClientView,
};

/** Reads the address and draws exactly one of the route's screens, or its loading view. */
export function CoursesRouteView({ serverSlug }: { serverSlug?: string[] }) {
  const { pathname } = useLocation();
  const [searchParams] = useSearchParams();
  const navigate = useNavigate();
  const choice = chooseCourseScreen(parseCourseLocation(pathname, searchParams, serverSlug));
  const notReady = choice.screen === "loading";

  // The wait gives the address time to settle. Once a screen can be chosen, or the view unmounts,
  // the cleanup cancels the timer.
  useEffect(() => {
    if (!notReady) return;
    const timer = window.setTimeout(() => {
      // Reads the live query when the timer fires, not the one from the render. Replacing the
      // history entry keeps Back from returning to the address that led nowhere.
      if (leavesForHome(window.location.search)) navigate("/learn", { replace: true });
    }, HOME_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [notReady, navigate]);

  if (choice.screen === "loading") {
    return (
      <LoadingIndicator
        variant="card"
        size="md"
        title="در حال بارگذاری بخش دوره‌ها..."
        subtitle="لطفاً شکیبا باشید"
      />
    );
  }
  if (choice.screen === "lesson") {
    const { categorySlug, courseSlug, levelNumber, lessonNumber } = choice;
    return (
      <LazyLessonPlayer
        // A new player, with fresh state, for every lesson; a change of step alone keeps it.
        key={[categorySlug, courseSlug, levelNumber, lessonNumber].join("_")}
        language="fa"
        lessonTitle={choice.lessonTitle}
        lessonContent={[]}
        totalLessonSteps={0}
        params={{ categorySlug, courseSlug, levelNumber, lessonNumber }}
      />
    );
  }
  // TypeScript cannot see that the slot looked up and the choice share one name, so the cast
  // states it. Loading and lesson have already returned above.
  const Screen = COURSE_SCREENS[choice.screen] as ComponentType<
    typeof choice & { language: string }
  > | null;
  return Screen === null ? <NotFoundPage /> : <Screen {...choice} language="fa" />;
}
