import { Save, X } from "lucide-react";
import { useCallback, useEffect, useId, useRef, useState } from "react";
import { toast } from "sonner";
import { toPersianDigits } from "@/core/format/persianDigits";
import { ModalFrame } from "@/core/shell/dialog";
import type { CardNote } from "@/notes";
import { deleteCardNote, newNoteId, saveCardNote } from "@/notes";
import { darkSuccessToast, FULL_STORAGE_MESSAGE } from "./darkToast";
import {
  blankDraft,
  draftForNote,
  type EditorDraft,
  type EditorInitial,
  hasUnsavedChanges,
  startingDraft,
} from "./editorStart";
import { LeaveQuestion } from "./LeaveQuestion";
import { NoteEditorView } from "./NoteEditorView";
import { NoteListView } from "./NoteListView";

export interface CardNoteModalProps extends EditorInitial {
  isOpen: boolean;
  categorySlug: string;
  courseSlug: string;
  courseTitle: string;
  levelNumber: number;
  lessonNumber: number;
  lessonTitle: string;
  cardStep: number;
  onClose: () => void;
  onNotesUpdated: () => void;
}

const FOCUS_DELAY_MS = 150;

/** Writing, editing and deleting the notes of the current card. */
export function CardNoteModal(props: CardNoteModalProps) {
  const { isOpen, existingNotes, initialNote, onClose, onNotesUpdated } = props;
  const headingId = useId();
  const textRef = useRef<HTMLTextAreaElement>(null);
  const [draft, setDraft] = useState<EditorDraft>(() => startingDraft(props));
  const [asking, setAsking] = useState(false);
  const propsRef = useRef(props);
  propsRef.current = props;

  // Starting values: on each opening, and when another note is handed in while open.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the note's id marks another note
  useEffect(() => {
    if (!isOpen) return;
    setDraft(startingDraft(propsRef.current));
    setAsking(false);
  }, [isOpen, initialNote?.id]);

  useEffect(() => {
    if (!isOpen || draft.view !== "editor") return;
    const timer = setTimeout(() => {
      const active = document.activeElement;
      if (active instanceof HTMLElement && active !== textRef.current) active.blur();
      textRef.current?.focus();
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen, draft.view]);

  const leave = useCallback(() => {
    if (asking) setAsking(false);
    else if (hasUnsavedChanges(draft)) setAsking(true);
    else onClose();
  }, [asking, draft, onClose]);

  const save = () => {
    const noteText = draft.noteText.trim();
    const selectedText = draft.selectedText.trim();
    if (noteText === "" && selectedText === "") {
      toast.error("لطفاً متن یادداشت را وارد کنید.");
      return;
    }
    const p = propsRef.current;
    const id = draft.editing?.id || newNoteId();
    const note: CardNote = {
      id,
      categorySlug: p.categorySlug,
      courseSlug: p.courseSlug,
      courseTitle: p.courseTitle,
      levelNumber: p.levelNumber,
      lessonNumber: p.lessonNumber,
      lessonTitle: p.lessonTitle,
      cardStep: p.cardStep,
      selectedText,
      color: draft.color,
      noteText,
      startOffset: draft.startOffset,
      endOffset: draft.endOffset,
      prefix: draft.prefix,
      suffix: draft.suffix,
      createdAt: draft.editing?.createdAt ?? Date.now(),
    };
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
    if (!rest.some((entry) => entry?.cardStep === p.cardStep)) onClose();
  };

  const count = existingNotes.length;
  const title =
    draft.view === "list"
      ? `یادداشت‌های کارت (صفحه ${toPersianDigits(props.cardStep)})`
      : draft.editing
        ? "ویرایش یادداشت"
        : "یادداشت و هایلایت کارت";

  return (
    <ModalFrame
      isOpen={isOpen}
      onClose={leave}
      labelledBy={headingId}
      panelClassName="max-w-lg max-sm:h-full max-sm:max-h-full max-sm:rounded-none"
    >
      <div className="flex items-center gap-2 border-b border-slate-200 p-3">
        <div className="min-w-0 flex-1">
          <h2 id={headingId} className="truncate text-base font-extrabold">
            {title}
          </h2>
          <p className="text-xs text-slate-600">ذخیره در حافظه دستگاه شما</p>
        </div>
        {draft.view === "editor" && count > 0 && (
          <button
            type="button"
            onClick={() => setDraft((d) => ({ ...d, view: "list" }))}
            className="h-10 rounded-full border border-slate-300 px-3 text-sm font-bold"
          >
            {`همه (${toPersianDigits(count)})`}
          </button>
        )}
        {draft.view === "editor" && (
          <button
            type="button"
            onClick={save}
            className="flex h-10 items-center gap-1 rounded-full bg-slate-900 px-3 text-sm font-bold text-white"
          >
            <Save aria-hidden className="h-4 w-4" />
            ذخیره
          </button>
        )}
        <button
          type="button"
          aria-label="بستن یادداشت"
          onClick={leave}
          className="flex h-10 w-10 items-center justify-center rounded-full text-slate-600 hover:bg-slate-100"
        >
          <X aria-hidden className="h-5 w-5" />
        </button>
      </div>
      {draft.view === "editor" ? (
        <NoteEditorView
          draft={draft}
          textRef={textRef}
          onColor={(color) => setDraft((d) => ({ ...d, color }))}
          onText={(noteText) => setDraft((d) => ({ ...d, noteText }))}
          onCancel={leave}
          onSave={save}
        />
      ) : (
        <NoteListView
          notes={existingNotes}
          onNew={() => setDraft(blankDraft())}
          onEdit={(note) => setDraft(draftForNote(note))}
          onDelete={remove}
        />
      )}
      {asking && (
        <LeaveQuestion
          onStay={() => setAsking(false)}
          onLeave={() => {
            setAsking(false);
            onClose();
          }}
        />
      )}
    </ModalFrame>
  );
}
