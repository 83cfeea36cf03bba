/*
 * Builds the draft that the note editor starts from and tells whether closing it would lose text.
 * Each draft records its starting text as the baseline, and the unsaved check compares the current
 * text with it, so a new way of building a draft must set both.
 */
import type { CardNote, HighlightColorName } from "@/notes";

export interface EditorDraft {
  view: "editor" | "list";
  /**
   * Null means a new note; otherwise saving reuses this note's id and creation time.
   */
  editing: CardNote | null;
  selectedText: string;
  color: string;
  startOffset?: number;
  endOffset?: number;
  prefix: string;
  suffix: string;
  noteText: string;
  /** The note text when editing began: unsaved changes are measured against it. */
  baseline: string;
}

export interface EditorInitial {
  initialNote?: CardNote | null;
  initialSelectedText?: string;
  initialColor?: HighlightColorName | string;
  initialStartOffset?: number;
  initialEndOffset?: number;
  initialPrefix?: string;
  initialSuffix?: string;
  existingNotes: readonly CardNote[];
}

/**
 * Stored notes may lack a field or hold another type; such a value becomes an empty string.
 */
const str = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * Text and baseline start equal, so a note just opened has no unsaved changes. An empty or missing
 * colour becomes yellow.
 */
export function draftForNote(note: CardNote): EditorDraft {
  return {
    view: "editor",
    editing: note,
    selectedText: str(note.selectedText),
    color: str(note.color) || "yellow",
    startOffset: note.startOffset,
    endOffset: note.endOffset,
    prefix: str(note.prefix),
    suffix: str(note.suffix),
    noteText: str(note.noteText),
    baseline: str(note.noteText),
  };
}

export function blankDraft(color: string = "yellow"): EditorDraft {
  return {
    view: "editor",
    editing: null,
    selectedText: "",
    color,
    prefix: "",
    suffix: "",
    noteText: "",
    baseline: "",
  };
}

/** What the editor shows when it opens. */
export function startingDraft(input: EditorInitial): EditorDraft {
  if (input.initialNote) return draftForNote(input.initialNote);
  const color = input.initialColor || "yellow";
  // A selection beats the list: on a card with two notes, selecting text still opens the editor,
  // with the offsets and surrounding text of that selection.
  if (str(input.initialSelectedText) !== "") {
    return {
      ...blankDraft(color),
      selectedText: str(input.initialSelectedText),
      startOffset: input.initialStartOffset,
      endOffset: input.initialEndOffset,
      prefix: str(input.initialPrefix),
      suffix: str(input.initialSuffix),
    };
  }
  if (input.existingNotes.length > 0) return { ...blankDraft(color), view: "list" };
  return blankDraft(color);
}

/** A colour change alone is no unsaved change. */
export function hasUnsavedChanges(draft: EditorDraft): boolean {
  // Both sides are trimmed, as the saved text is, so adding only spaces at the end does not count
  // as a change.
  return draft.view === "editor" && draft.noteText.trim() !== draft.baseline.trim();
}
