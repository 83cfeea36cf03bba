/*
 * Draws one note as a list row: its colour badge and place, the quoted text, the note's own text
 * or an editor for it, and the row's actions. The editing state lives above the list and arrives
 * as one NoteEditing object shared by the rows, and each row compares ids to see whether it is the
 * open one. Edits, deletion and preview are only reported upwards with the note.
 */
import { Pencil, Quote, Trash2 } from "lucide-react";
import { useId } from "react";
import { focusRing, focusRingTight } from "@/core/shell/ui";
import { type CardNote, highlightColorOf } from "@/notes";
import { placeLine } from "../cardPreview";
import { NOTES_RETURN_TO } from "./previewTargets";
import { RowActions } from "./RowActions";

/**
 * One draft serves the whole list, so at most one note id is open at a time, and opening another
 * note has to replace both the id and the text.
 */
export interface NoteEditing {
  editingNoteId: string | null;
  /**
   * The draft being typed, held apart from note.noteText, so cancelling has nothing to undo in the
   * note itself.
   */
  editorText: string;
  onOpen: (note: CardNote) => void;
  onChange: (text: string) => void;
  onSave: (note: CardNote) => void;
  onCancel: () => void;
  /**
   * Disables the save button while a save runs, which stops a second press from sending the note
   * again; cancel stays usable meanwhile.
   */
  saving: boolean;
}

export interface NoteListItemProps {
  note: CardNote;
  lessonHref: string;
  editing: NoteEditing;
  onDelete: (note: CardNote) => void;
  onPreview: (note: CardNote) => void;
}

const ICON_BUTTON = `flex size-11 items-center justify-center rounded-xl text-slate-700 hover:bg-slate-100 ${focusRingTight}`;

/**
 * A controlled editor: each keystroke goes to editing.onChange and returns as editorText. It is
 * mounted only while its row is open, so autoFocus takes effect at each opening and not when the
 * list first appears.
 */
function NoteEditor({ note, editing }: { note: CardNote; editing: NoteEditing }) {
  return (
    <div className="mt-3 flex flex-col gap-2">
      <textarea
        rows={3}
        aria-label="متن یادداشت"
        value={editing.editorText}
        onChange={(event) => editing.onChange(event.target.value)}
        placeholder="یادداشت شخصی خود را بنویسید..."
        // biome-ignore lint/a11y/noAutofocus: the learner just asked to write here
        autoFocus
        className={`w-full rounded-xl border border-slate-300 bg-white p-3 text-sm leading-7 placeholder:text-slate-500 ${focusRingTight}`}
      />
      <div className="flex justify-end gap-2">
        <button
          type="button"
          onClick={editing.onCancel}
          className={`inline-flex min-h-11 items-center rounded-xl border border-slate-300 bg-white px-4 font-bold text-slate-800 text-sm hover:bg-slate-50 ${focusRingTight}`}
        >
          انصراف
        </button>
        <button
          type="button"
          disabled={editing.saving}
          onClick={() => editing.onSave(note)}
          className={`inline-flex min-h-11 items-center rounded-xl bg-brand-900 px-4 font-bold text-sm text-white hover:bg-brand-700 ${focusRing} disabled:opacity-60`}
        >
          ذخیره
        </button>
      </div>
    </div>
  );
}

export function NoteListItem({
  note,
  lessonHref,
  editing,
  onDelete,
  onPreview,
}: NoteListItemProps) {
  // Every row has buttons with the same names, so this id links them, and those in RowActions, to
  // the line saying which level, lesson and card they belong to.
  const placeId = useId();
  // The quote's background appends "55" to hexBg as an alpha byte: 0x55 is 85 of 255, about a
  // third opaque. That works only while hexBg is a six-digit hex colour; a named or rgb() colour
  // would give an invalid value.
  const color = highlightColorOf(note.color);
  // While nothing is edited editingNoteId is null; without the first check a note whose id is null
  // would then match and open its editor.
  const isEditing = editing.editingNoteId !== null && editing.editingNoteId === note.id;
  return (
    <li className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
      <div className="flex items-start gap-2">
        <p
          id={placeId}
          className="flex min-w-0 flex-1 flex-wrap items-center gap-2 text-slate-700 text-xs"
        >
          <span className={`rounded-full px-2 py-0.5 font-bold ${color.badgeClass}`}>
            {color.label}
          </span>
          <span>{placeLine(note.levelNumber, note.lessonNumber, note.cardStep)}</span>
          {note.lessonTitle && <span className="min-w-0 wrap-anywhere">({note.lessonTitle})</span>}
        </p>
        <button
          type="button"
          aria-label="ویرایش یادداشت"
          aria-describedby={placeId}
          title="ویرایش یادداشت"
          onClick={() => editing.onOpen(note)}
          className={ICON_BUTTON}
        >
          <Pencil aria-hidden="true" className="size-4" />
        </button>
        <button
          type="button"
          aria-label="حذف"
          aria-describedby={placeId}
          title="حذف"
          onClick={() => onDelete(note)}
          className={`${ICON_BUTTON} text-rose-700`}
        >
          <Trash2 aria-hidden="true" className="size-4" />
        </button>
      </div>
      {note.selectedText && (
        <blockquote
          className="mt-3 flex gap-2 rounded-lg border-r-4 p-3 text-slate-900 text-sm leading-7"
          style={{ backgroundColor: `${color.hexBg}55`, borderRightColor: color.hexBorder }}
        >
          <Quote aria-hidden="true" className="mt-1 size-4 shrink-0 text-slate-600" />
          <span className="min-w-0 wrap-anywhere">{note.selectedText}</span>
        </blockquote>
      )}
      {isEditing ? (
        <NoteEditor note={note} editing={editing} />
      ) : (
        note.noteText && (
          <p className="mt-3 whitespace-pre-wrap rounded-lg bg-slate-100 p-3 text-slate-800 text-sm leading-7">
            {note.noteText}
          </p>
        )
      )}
      <RowActions
        place={note}
        lessonHref={lessonHref}
        returnTo={NOTES_RETURN_TO}
        onPreview={() => onPreview(note)}
        describedBy={placeId}
      />
    </li>
  );
}
