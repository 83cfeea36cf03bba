/*
 * Lists a card's saved notes with their selection, text and date, and offers new, edit and delete.
 * Stored values are not taken at their declared types: dates, selections and texts are checked or
 * converted before drawing, so one damaged note does not break the whole list. Edit and delete
 * hand the whole note to the parent, which does the work.
 */
import { Pencil, Plus, Trash2 } from "lucide-react";
import { lazyDateFormat } from "@/core/format/lazyDateFormat";
import type { CardNote } from "@/notes";
import { highlightColorOf } from "@/notes";

const noteDateFormat = lazyDateFormat("fa-IR", { year: "numeric", month: "long", day: "numeric" });

/**
 * Takes `unknown` because the time comes from a stored note and may be missing or of another type.
 * Whatever cannot be formatted gives an empty string, so the row keeps its layout and its buttons.
 */
function noteDate(value: unknown): string {
  const dateFormat = noteDateFormat();
  if (typeof value !== "number" || !Number.isFinite(value) || dateFormat === null) return "";
  // A finite number can still lie outside the range of Date: 1e20 makes an invalid date, and
  // `format` throws a RangeError on it.
  try {
    return dateFormat.format(new Date(value));
  } catch {
    return "";
  }
}

export interface NoteListViewProps {
  notes: readonly CardNote[];
  onNew: () => void;
  onEdit: (note: CardNote) => void;
  /**
   * Called on the press itself; this view puts no question in between.
   */
  onDelete: (note: CardNote) => void;
}

export function NoteListView({ notes, onNew, onEdit, onDelete }: NoteListViewProps) {
  return (
    <div className="space-y-3 p-4">
      <div className="flex items-center justify-between gap-2">
        <h3 className="text-sm font-bold">یادداشت‌های ثبت شده در این کارت:</h3>
        <button
          type="button"
          onClick={onNew}
          className="flex h-10 items-center gap-1 rounded-full bg-slate-900 px-3 text-sm font-bold text-white"
        >
          <Plus aria-hidden className="h-4 w-4" />
          یادداشت جدید
        </button>
      </div>
      <ul className="space-y-2">
        {notes.map((note, index) => {
          const colour = highlightColorOf(note.color);
          // A missing or null value becomes an empty string and a number its digits, so `trim`
          // cannot throw. A selection of spaces alone ends up empty, and its paragraph is left
          // out.
          const selected = String(note.selectedText ?? "").trim();
          const text = String(note.noteText ?? "").trim();
          // A note without an id is keyed by its position in the list.
          return (
            <li key={note.id ?? index} className="rounded-xl border border-slate-200 p-3">
              {selected !== "" && (
                <p
                  className="rounded-md px-2 py-1 text-sm text-slate-900"
                  style={{
                    backgroundColor: colour.hexBg,
                    borderRight: `3px solid ${colour.hexBorder}`,
                  }}
                >
                  {selected}
                </p>
              )}
              {text !== "" && <p className="mt-2 whitespace-pre-line text-sm">{text}</p>}
              <div className="mt-2 flex items-center gap-2 text-xs text-slate-600">
                <span className="flex-1">{noteDate(note.createdAt)}</span>
                <button
                  type="button"
                  onClick={() => onEdit(note)}
                  className="flex h-9 items-center gap-1 rounded-full px-3 font-bold text-slate-800 hover:bg-slate-100"
                >
                  <Pencil aria-hidden className="h-3.5 w-3.5" />
                  ویرایش
                </button>
                <button
                  type="button"
                  onClick={() => onDelete(note)}
                  className="flex h-9 items-center gap-1 rounded-full px-3 font-bold text-rose-700 hover:bg-rose-50"
                >
                  <Trash2 aria-hidden className="h-3.5 w-3.5" />
                  حذف
                </button>
              </div>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
