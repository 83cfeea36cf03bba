/*
 * Keeps one note's draft while its dialog is open and turns it into saves and deletes on the
 * device. Opening the dialog, or handing in another note id, refills the draft from the props;
 * edits then go through setDraft until save builds a note from it or leave decides whether to
 * close. Save and remove call onNotesUpdated before any onClose, so the caller hears of the change
 * first.
 */
import { useCallback, useEffect, useId, useRef, useState } from "react";
import { toast } from "sonner";
import { type CardNote, deleteCardNote, saveCardNote } from "@/notes";
import { darkSuccessToast, FULL_STORAGE_MESSAGE } from "./darkToast";
import {
  type EditorDraft,
  type EditorInitial,
  hasUnsavedChanges,
  startingDraft,
} from "./editorStart";
import { type NotePlace, noteFromDraft } from "./noteFromDraft";

const FOCUS_DELAY_MS = 150;

export interface CardNoteEditorInput extends EditorInitial, NotePlace {
  isOpen: boolean;
  onClose: () => void;
  onNotesUpdated: () => void;
}

/** The note dialog's draft, its leave question, and its save and delete on the device. */
export function useCardNoteEditor(props: CardNoteEditorInput) {
  const { isOpen, initialNote, onClose, onNotesUpdated } = props;
  const headingId = useId();
  const textRef = useRef<HTMLTextAreaElement>(null);
  const [draft, setDraft] = useState<EditorDraft>(() => startingDraft(props));
  const [asking, setAsking] = useState(false);
  // Carries the latest props into the effect and handlers. The reset effect can then read them
  // without depending on them, so a parent's redraw does not wipe what was typed.
  const propsRef = useRef(props);
  propsRef.current = props;

  // Starting values: on each opening, and when another note is handed in while open.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the note's id marks another note
  useEffect(() => {
    if (!isOpen) return;
    setDraft(startingDraft(propsRef.current));
    setAsking(false);
  }, [isOpen, initialNote?.id]);

  // Depends on the view rather than the whole draft; otherwise each keystroke would restart the
  // timer and pull focus back to the text.
  useEffect(() => {
    if (!isOpen || draft.view !== "editor") return;
    const timer = setTimeout(() => {
      const active = document.activeElement;
      if (active instanceof HTMLElement && active !== textRef.current) active.blur();
      textRef.current?.focus();
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen, draft.view]);

  // Unsaved edits raise the question first; calling again while it is up withdraws it and stays in
  // the dialog.
  const leave = useCallback(() => {
    if (asking) setAsking(false);
    else if (hasUnsavedChanges(draft)) setAsking(true);
    else onClose();
  }, [asking, draft, onClose]);

  const save = () => {
    const noteText = draft.noteText.trim();
    const selectedText = draft.selectedText.trim();
    // Selected text alone is enough to save; only two blank fields are refused.
    if (noteText === "" && selectedText === "") {
      toast.error("لطفاً متن یادداشت را وارد کنید.");
      return;
    }
    const note = noteFromDraft(propsRef.current, draft);
    const id = note.id;
    const list = saveCardNote(note);
    if (!list.some((entry) => entry?.id === id)) {
      // The device refused the write: keep the dialog and the text rather than claim success.
      toast.error(FULL_STORAGE_MESSAGE);
      return;
    }
    darkSuccessToast("یادداشت با موفقیت ذخیره شد 📝");
    onNotesUpdated();
    onClose();
  };

  const remove = (note: CardNote) => {
    const p = propsRef.current;
    const id = String(note.id ?? "");
    const rest = deleteCardNote(p.courseSlug, p.levelNumber, p.lessonNumber, id);
    toast.success("یادداشت حذف شد");
    onNotesUpdated();
    // Stays open while the lesson still has another note for this card's step.
    if (!rest.some((entry) => entry?.cardStep === p.cardStep)) onClose();
  };

  return { headingId, textRef, draft, setDraft, asking, setAsking, leave, save, remove };
}
