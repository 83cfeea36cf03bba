/*
 * Brings the current card's notes and highlights together as one plug-in: marks painted on the
 * card, a toolbar over selected text, the note window and a header button. Notes are loaded for
 * the whole lesson and narrowed to the current step. One piece of state, noteStart, says both
 * whether the window is open and what it starts from; saving a highlight or changing a note calls
 * reload, which refreshes what is drawn.
 */
import { type ReactNode, type RefObject, useCallback, useMemo, useState } from "react";
import { toast } from "sonner";
import { courseTitleFromSlug } from "@/core/courses/courseTitleFromSlug";
import { type CardNote, type HighlightColorName, newNoteId, saveCardNote } from "@/notes";
import { closedLayerMemo } from "./closedLayerMemo";
import { SelectionToolbar, useHighlightPainter } from "./highlights";
import {
  CardNoteModal,
  darkSuccessToast,
  FULL_STORAGE_MESSAGE,
  notesTool,
  useLessonNotes,
} from "./notes";
import type { PlayerPlugin } from "./plugins";

export interface CardToolsInput {
  categorySlug: string;
  courseSlug: string;
  level: number;
  lesson: number;
  /** The lesson's display title. */
  title: string;
  step: number;
  /** Changes whenever the card's drawing may have been replaced. */
  cardKey: unknown;
  /** The card's text box and the lesson's scroll box, as the playing screen draws them. */
  cardRef: RefObject<HTMLElement | null>;
  scrollRef: RefObject<HTMLElement | null>;
}

/**
 * What the note window starts from. A selection fills the text, color, offsets and surrounding
 * text and leaves note null; a pressed mark fills note and keeps the empty defaults for the rest.
 */
interface NoteStart {
  note: CardNote | null;
  text: string;
  color: HighlightColorName;
  /**
   * Absent when the window opens without a selection, which differs from an offset of 0 at the
   * very start of the text.
   */
  startOffset?: number;
  endOffset?: number;
  prefix: string;
  suffix: string;
}

const NoteLayer = closedLayerMemo(CardNoteModal, (props) => props.isOpen);

const NOTHING_SELECTED: NoteStart = {
  note: null,
  text: "",
  color: "yellow",
  prefix: "",
  suffix: "",
};

/** Notes and highlights of the current card; the footer hides while a note is written. */
export function useCardTools(input: CardToolsInput): PlayerPlugin {
  const { categorySlug, courseSlug, level, lesson, title, step } = input;
  const { notes, reload } = useLessonNotes(courseSlug, level, lesson);
  // The painter, the window and the header count share this list. An empty entry is dropped as
  // well, since its undefined step never equals a number.
  const cardNotes = useMemo(() => notes.filter((note) => note?.cardStep === step), [notes, step]);
  // Null means closed. The header button sets NOTHING_SELECTED, an object, so the window opens
  // with empty fields.
  const [noteStart, setNoteStart] = useState<NoteStart | null>(null);
  const isNoteModalOpen = noteStart !== null;
  const courseTitle = useMemo(() => courseTitleFromSlug(courseSlug), [courseSlug]);

  // Keeps one identity across renders, so the painter is not handed a new click handler each time.
  const openOnNote = useCallback(
    (note: CardNote) => setNoteStart({ ...NOTHING_SELECTED, note }),
    [],
  );
  useHighlightPainter({
    notes: cardNotes,
    cardKey: input.cardKey,
    isNoteModalOpen,
    onMarkClick: openOnNote,
    container: input.cardRef,
    fallback: input.scrollRef,
  });

  // Saves a highlight straight from the toolbar, without opening the note window.
  const applyHighlight = (
    text: string,
    color: HighlightColorName,
    startOffset: number,
    endOffset: number,
    prefix: string,
    suffix: string,
  ) => {
    // Made before the save, so this very note can be looked for in the list that comes back.
    const id = newNoteId();
    const list = saveCardNote({
      id,
      categorySlug,
      courseSlug,
      courseTitle,
      levelNumber: level,
      lessonNumber: lesson,
      lessonTitle: title,
      cardStep: step,
      selectedText: text.trim(),
      color,
      startOffset,
      endOffset,
      prefix,
      suffix,
      createdAt: Date.now(),
    });
    // The save counts as done only when the returned list holds the new id. Otherwise the learner
    // is told that storage is full, and neither the reload nor the success toast follows.
    if (!list.some((note) => note?.id === id)) {
      toast.error(FULL_STORAGE_MESSAGE);
      return;
    }
    reload();
    darkSuccessToast("متن با موفقیت هایلایت شد");
  };

  // The note window stays in the tree while closed, so its starting values are read with a
  // fallback for a null noteStart.
  const overlays: ReactNode = (
    <>
      <SelectionToolbar
        containerRef={input.cardRef}
        isNoteModalOpen={isNoteModalOpen}
        onApplyHighlight={applyHighlight}
        onOpenNoteModal={(text, color, startOffset, endOffset, prefix, suffix) =>
          setNoteStart({ note: null, text, color, startOffset, endOffset, prefix, suffix })
        }
      />
      <NoteLayer
        isOpen={isNoteModalOpen}
        categorySlug={categorySlug}
        courseSlug={courseSlug}
        courseTitle={courseTitle}
        levelNumber={level}
        lessonNumber={lesson}
        lessonTitle={title}
        cardStep={step}
        initialNote={noteStart?.note ?? null}
        initialSelectedText={noteStart?.text}
        initialColor={noteStart?.color}
        initialStartOffset={noteStart?.startOffset}
        initialEndOffset={noteStart?.endOffset}
        initialPrefix={noteStart?.prefix}
        initialSuffix={noteStart?.suffix}
        existingNotes={cardNotes}
        onClose={() => setNoteStart(null)}
        onNotesUpdated={reload}
      />
    </>
  );

  return {
    // Hidden while a note is written, so Continue cannot be pressed meanwhile.
    hidesFooter: isNoteModalOpen,
    overlays,
    headerTools: [notesTool(cardNotes.length, () => setNoteStart(NOTHING_SELECTED))],
  };
}
