import { useSearchParams } from "react-router";
import { StepByStepCourseList } from "../books/StepByStepCourseList";
import { StepByStepChapterList } from "../chapters/StepByStepChapterList";
import { StepByStepLessonList } from "../lessons/StepByStepLessonList";
import { StepByStepLessonView } from "../lessonView/StepByStepLessonView";
import { chooseStepByStepScreen } from "./chooseStepByStepScreen";

/** Picks the screen of the address; a new lesson address mounts a fresh lesson view. */
export function StepByStepRouter() {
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

/** The page of "/learn/step-by-step"; the address's query is readable at once on the client. */
export function StepByStepPage() {
  return <StepByStepRouter />;
}
