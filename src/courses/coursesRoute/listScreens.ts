import { type ComponentType, lazy } from "react";
import { afterFirstPaint } from "@/core/platform/afterFirstPaint";

// Each list screen is a chunk of its own, so a lesson opened from its address downloads none of
// them (the page's head warms the one an address opens). Whichever loads first brings the other
// two along after the first paint, so their files queue behind the screen's own read: a step to
// the next screen or back still works once the phone is offline.
const loaders = {
  allCourses: () => import("../categoryList/AllCoursesClientView"),
  courseLevels: () => import("../courseScreen/CourseLevelsClientView"),
  levelLessons: () => import("../levelScreen/LevelLessonsClientView"),
};

/** Fetches the three list screens' code; a module already fetched is not asked for again. */
export function warmListScreens(): void {
  for (const load of Object.values(loaders)) load().catch(() => undefined);
}

/** A list screen that brings the other two along as it loads. */
function listScreen<Module, Props>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
) {
  return lazy(async () => {
    afterFirstPaint(warmListScreens, { urgent: false });
    return { default: pick(await load()) };
  });
}

export const AllCoursesClientView = listScreen(loaders.allCourses, (m) => m.AllCoursesClientView);
export const CourseLevelsClientView = listScreen(
  loaders.courseLevels,
  (m) => m.CourseLevelsClientView,
);
export const LevelLessonsClientView = listScreen(
  loaders.levelLessons,
  (m) => m.LevelLessonsClientView,
);
