export { CardNoteModal, type CardNoteModalProps } from "./CardNoteModal";
export {
  CARD_NOTES_PREFIX,
  type CardNote,
  lessonNotesKey,
  newestFirst,
  noteTime,
} from "./cardNote";
export { deleteCardNote, saveCardNote } from "./cardNotesStore";
export { darkSuccessToast, FULL_STORAGE_MESSAGE } from "./darkToast";
export {
  HIGHLIGHT_COLOR_LIST,
  HIGHLIGHT_COLORS,
  type HighlightColor,
  type HighlightColorName,
  highlightColorOf,
} from "./highlightColors";
export { newNoteId } from "./newNoteId";
export { loadAllCardNotes, loadLessonCardNotes } from "./notesStorage";
export { syncCardNotes } from "./syncCardNotes";
export { useLessonNotes } from "./useLessonNotes";
