export { ResumeLessonDialog, type ResumeLessonDialogProps } from "./ResumeLessonDialog";
