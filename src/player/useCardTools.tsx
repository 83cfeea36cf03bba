import { type ReactNode, useCallback, useMemo, useState } from "react";
import { toast } from "sonner";
import type { LessonCard } from "@/content/model";
import { courseTitleFromSlug } from "@/core/courses/courseTitleFromSlug";
import { SelectionToolbar, useHighlightPainter } from "./highlights";
import {
  type CardNote,
  CardNoteModal,
  darkSuccessToast,
  FULL_STORAGE_MESSAGE,
  type HighlightColorName,
  newNoteId,
  saveCardNote,
  useLessonNotes,
} from "./notes";
import { CardReportModal, cardReportContext } from "./report";
import { useSavedCardToggle } from "./savedCards";

export interface CardToolsInput {
  categorySlug: string;
  courseSlug: string;
  level: number;
  lesson: number;
  /** The lesson's display title. */
  title: string;
  /** The title as the player received it, when it did. */
  routeTitle?: string;
  step: number;
  card: LessonCard | undefined;
  /** Changes whenever the card's drawing may have been replaced. */
  cardKey: unknown;
  pageNumber: number | string | null | undefined;
}

interface NoteStart {
  note: CardNote | null;
  text: string;
  color: HighlightColorName;
  startOffset?: number;
  endOffset?: number;
  prefix: string;
  suffix: string;
}

const NOTHING_SELECTED: NoteStart = {
  note: null,
  text: "",
  color: "yellow",
  prefix: "",
  suffix: "",
};

/** Notes, highlights, bookmark and problem report of the current card, wired for the hub. */
export function useCardTools(input: CardToolsInput) {
  const { categorySlug, courseSlug, level, lesson, title, step, card } = input;
  const { notes, reload } = useLessonNotes(courseSlug, level, lesson);
  const cardNotes = useMemo(() => notes.filter((note) => note?.cardStep === step), [notes, step]);
  const [noteStart, setNoteStart] = useState<NoteStart | null>(null);
  const [reporting, setReporting] = useState(false);
  const isNoteModalOpen = noteStart !== null;
  const courseTitle = courseTitleFromSlug(courseSlug);

  const bookmark = useSavedCardToggle(card, {
    categorySlug,
    courseSlug,
    levelNumber: level,
    lessonNumber: lesson,
    lessonTitle: title,
    cardStep: step,
  });

  const openOnNote = useCallback(
    (note: CardNote) => setNoteStart({ ...NOTHING_SELECTED, note }),
    [],
  );
  useHighlightPainter({
    notes: cardNotes,
    cardKey: input.cardKey,
    isNoteModalOpen,
    onMarkClick: openOnNote,
  });

  const applyHighlight = (
    text: string,
    color: HighlightColorName,
    startOffset: number,
    endOffset: number,
    prefix: string,
    suffix: string,
  ) => {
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
    if (!list.some((note) => note?.id === id)) {
      toast.error(FULL_STORAGE_MESSAGE);
      return;
    }
    reload();
    darkSuccessToast("متن با موفقیت هایلایت شد");
  };

  const overlays: ReactNode = (
    <>
      <SelectionToolbar
        isNoteModalOpen={isNoteModalOpen}
        onApplyHighlight={applyHighlight}
        onOpenNoteModal={(text, color, startOffset, endOffset, prefix, suffix) =>
          setNoteStart({ note: null, text, color, startOffset, endOffset, prefix, suffix })
        }
      />
      <CardNoteModal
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
      <CardReportModal
        isOpen={reporting}
        onClose={() => setReporting(false)}
        contextData={cardReportContext({
          courseSlug,
          title: input.routeTitle || title,
          levelNumber: level,
          lessonNumber: lesson,
          stepNumber: step,
          pageNumber: input.pageNumber,
          cardId: card?.id,
        })}
      />
    </>
  );

  return {
    isNoteModalOpen,
    overlays,
    header: {
      hasCardNotes: cardNotes.length > 0,
      cardNotesCount: cardNotes.length,
      onOpenNotesModal: () => setNoteStart(NOTHING_SELECTED),
      onReportIssue: () => setReporting(true),
      showBookmark: bookmark.showBookmark,
      isBookmarked: bookmark.isBookmarked,
      isTogglingBookmark: bookmark.isToggling,
      onToggleBookmark: bookmark.toggle,
    },
  };
}
