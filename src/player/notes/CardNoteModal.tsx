/*
 * Draws the note dialog around the state held by `useCardNoteEditor`: a header, then the editor or
 * the list, and the leave question on top when it is needed. The draft decides both the view and
 * its contents, and the two views only report events, which come back here as `setDraft`, `save`
 * or `remove` calls. The frame's own close, the X button and the editor's cancel button share
 * `leave`, so no exit skips the check for unsaved text.
 */
import { Save, X } from "lucide-react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { ModalFrame } from "@/core/shell/dialog";
import { blankDraft, draftForNote } from "./editorStart";
import { LeaveQuestion } from "./LeaveQuestion";
import { NoteEditorView } from "./NoteEditorView";
import { NoteListView } from "./NoteListView";
import { type CardNoteEditorInput, useCardNoteEditor } from "./useCardNoteEditor";

export type CardNoteModalProps = CardNoteEditorInput;

/** Writing, editing and deleting the notes of the current card. */
export function CardNoteModal(props: CardNoteModalProps) {
  const { isOpen, existingNotes, onClose } = props;
  // Colour, text and view changes pass `setDraft` an updater that copies the latest draft and
  // replaces one field, so one change does not undo another. New and Edit replace the whole draft,
  // baseline included.
  const { headingId, textRef, draft, setDraft, asking, setAsking, leave, save, remove } =
    useCardNoteEditor(props);

  // Counted from the parent's list, so the button back to the list appears only when that list has
  // something to show.
  const count = existingNotes.length;
  // The list view is tested first, so `editing` matters only in the editor. For card 3 the list
  // title ends in «(صفحه ۳)».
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
            // The question is taken down before closing, so it is not still up if the dialog is
            // opened again without being unmounted. `onClose` is called directly because `leave`
            // would check the unsaved text once more.
            setAsking(false);
            onClose();
          }}
        />
      )}
    </ModalFrame>
  );
}
