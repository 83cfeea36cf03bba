/*
 * Keeps the id of the note being edited and its draft text, and gives the list the callbacks that
 * act on them. Sending a save leaves the editor open; it closes from the callback handed to the
 * save hook.
 */
import { useState } from "react";
import type { NoteEditing } from "./NoteListItem";
import { useSaveNotebookNote } from "./notebookQuery";

/** The one note open in the list's editor and its save. */
export function useNoteEditing(): NoteEditing {
  const [editingNoteId, setEditingNoteId] = useState<string | null>(null);
  const [editorText, setEditorText] = useState("");
  const closeEditor = () => {
    setEditingNoteId(null);
    setEditorText("");
  };
  const saveNote = useSaveNotebookNote(closeEditor);

  return {
    editingNoteId,
    editorText,
    saving: saveNote.isPending,
    onOpen: (note) => {
      // A note without a string id leaves no note open.
      setEditingNoteId(typeof note.id === "string" ? note.id : null);
      setEditorText(typeof note.noteText === "string" ? note.noteText : "");
    },
    onChange: setEditorText,
    onCancel: closeEditor,
    // Only spaces leave a plain highlight.
    onSave: (note) =>
      saveNote.mutate({ ...note, noteText: editorText.trim(), updatedAt: Date.now() }),
  };
}
