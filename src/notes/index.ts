export {
  CARD_NOTES_PREFIX,
  type CardNote,
  lessonNotesKey,
  newestFirst,
  noteTime,
} from "./cardNote";
export { deleteCardNote, saveCardNote } from "./cardNotesStore";
export {
  HIGHLIGHT_COLOR_LIST,
  HIGHLIGHT_COLORS,
  type HighlightColor,
  type HighlightColorName,
  highlightColorOf,
} from "./highlightColors";
export { NotesSyncProvider, useNotesSyncedAt } from "./NotesSyncProvider";
export { newNoteId } from "./newNoteId";
export {
  notesKeys,
  useCardNotesSyncQuery,
  useDeleteNoteMutation,
  useSaveNoteMutation,
} from "./notesQuery";
export { loadAllCardNotes, loadLessonCardNotes } from "./notesStorage";
export { syncCardNotes } from "./syncCardNotes";
