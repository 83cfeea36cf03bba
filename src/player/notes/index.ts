export { CardNoteModal, type CardNoteModalProps } from "./CardNoteModal";
export { darkSuccessToast, FULL_STORAGE_MESSAGE } from "./darkToast";
export { notesTool } from "./notesTool";
export { useLessonNotes } from "./useLessonNotes";
