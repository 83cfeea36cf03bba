export { LazyResumeLessonDialog } from "./LazyResumeLessonDialog";
export type { ResumeLessonDialogProps } from "./ResumeLessonDialog";
