import { lazy, Suspense } from "react";
import { useSearchParams } from "react-router";
import { useWarmAfterPaint } from "@/core/platform/useWarmAfterPaint";
import { FullLoading } from "../shared";
import { chooseStepByStepScreen } from "./chooseStepByStepScreen";

// Each screen is a chunk of its own: a lesson's answers and their math stay out of the lists, and
// one list's code out of the others and of the lesson. Whichever list loads first brings the
// other two along, and the lesson comes at the first idle moment: a step to the next screen still
// works once the phone is offline.
const lists = {
  books: () => import("../books/StepByStepCourseList"),
  chapters: () => import("../chapters/StepByStepChapterList"),
  lessons: () => import("../lessons/StepByStepLessonList"),
};
const loadLessonView = () => import("../lessonView/StepByStepLessonView");

function warmLists(): void {
  for (const load of Object.values(lists)) load().catch(() => undefined);
}

const StepByStepCourseList = lazy(async () => {
  warmLists();
  return { default: (await lists.books()).StepByStepCourseList };
});
const StepByStepChapterList = lazy(async () => {
  warmLists();
  return { default: (await lists.chapters()).StepByStepChapterList };
});
const StepByStepLessonList = lazy(async () => {
  warmLists();
  return { default: (await lists.lessons()).StepByStepLessonList };
});
const StepByStepLessonView = lazy(async () => ({
  default: (await loadLessonView()).StepByStepLessonView,
}));

function StepByStepScreenView() {
  const [params] = useSearchParams();
  const screen = chooseStepByStepScreen(params);
  switch (screen.name) {
    case "books":
      return <StepByStepCourseList />;
    case "chapters":
      return <StepByStepChapterList categorySlug={screen.category} courseSlug={screen.course} />;
    case "lessons":
      return (
        <StepByStepLessonList
          key={`${screen.category}|${screen.course}|${screen.level}`}
          categorySlug={screen.category}
          courseSlug={screen.course}
          levelNumber={screen.level}
        />
      );
    case "lesson":
      return (
        <StepByStepLessonView
          key={[screen.category, screen.course, screen.level, screen.lesson].join("|")}
          categorySlug={screen.category}
          courseSlug={screen.course}
          levelNumber={screen.level}
          lessonNumber={screen.lesson}
        />
      );
  }
}

// While a screen's code arrives, the waiting view it shows itself while its answer arrives.
const WAITING_TITLES = {
  books: "در حال بارگذاری گام‌به‌گام...",
  chapters: "در حال بارگذاری فصول گام‌به‌گام...",
  lessons: "در حال بارگذاری درس‌های گام‌به‌گام...",
  lesson: "در حال بارگذاری گام‌به‌گام درس...",
} as const;

/** Picks the screen of the address; a new lesson address mounts a fresh lesson view. */
export function StepByStepRouter() {
  const [params] = useSearchParams();
  const title = WAITING_TITLES[chooseStepByStepScreen(params).name];
  useWarmAfterPaint(loadLessonView);
  return (
    <Suspense fallback={<FullLoading title={title} />}>
      <StepByStepScreenView />
    </Suspense>
  );
}

/** The page of "/learn/step-by-step"; the address's query is readable at once on the client. */
export function StepByStepPage() {
  return <StepByStepRouter />;
}
