import { type ComponentType, lazy } from "react";

// Each list screen is a chunk of its own, so a lesson opened from its address downloads none of
// them (the page's head warms the one an address opens). Whichever loads first brings the other
// two along: a step to the next screen or back still works once the phone is offline.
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
    warmListScreens();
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
