import { lazy } from "react";
import { OpenedLazily } from "@/core/shell/OpenedLazily";
import type { ResumeLessonDialogProps } from "./ResumeLessonDialog";

const ResumeLessonDialog = lazy(() =>
  import("./ResumeLessonDialog").then((module) => ({ default: module.ResumeLessonDialog })),
);

/** The resume question, asked only of a lesson left half-way: it loads when first asked. */
export function LazyResumeLessonDialog(props: ResumeLessonDialogProps) {
  return <OpenedLazily dialog={ResumeLessonDialog} props={props} />;
}
