export { CardNoteModal, type CardNoteModalProps } from "./CardNoteModal";
export { darkSuccessToast, FULL_STORAGE_MESSAGE } from "./darkToast";
export { useLessonNotes } from "./useLessonNotes";
