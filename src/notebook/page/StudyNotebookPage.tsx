/*
 * Joins the notebook's data, its view state and its dialogs into one screen. The query supplies
 * notes and saved cards, the view hook supplies the tab and filters, and the two meet in memoised
 * groups that feed the list of the current tab. Unfiltered groups feed the filter chips, filtered
 * ones the lists. Deleting a note goes through the dialog first, while removing a saved card
 * starts at once.
 */
import { useMemo, useState } from "react";
import { groupItemsByCourse } from "@/core/courses/groupItemsByCourse";
import { BottomNavBar } from "@/core/shell/bottomNav";
import { useScreenContentMark } from "@/core/shell/screenContentMark";
import type { CardNote } from "@/notes";
import type { CardPreviewTarget } from "../cardPreview";
import { LazyFullCardPreview } from "../cardPreview";
import { filterNotes, filterSaved } from "../filters";
import { DeleteNoteDialog } from "./DeleteNoteDialog";
import { FilterCard } from "./FilterCard";
import { NotebookHeader } from "./NotebookHeader";
import { NotesList, SavedList } from "./NotebookLists";
import { NotebookTabs, TAB_PANEL_ID, tabButtonId } from "./NotebookTabs";
import { useDeleteNotebookNote, useNotebookQuery, useRemoveSavedMutation } from "./notebookQuery";
import { useNotebookView } from "./useNotebookView";
import { useNoteEditing } from "./useNoteEditing";

/** "/learn/my-notes": every note, highlight and saved card, by book, with the card preview. */
export function StudyNotebookPage() {
  const view = useNotebookView();
  const { tab, courseFilter, colorFilter, searchText } = view;
  // Holds the card to preview, set from either list; null means that no preview is shown.
  const [previewTarget, setPreviewTarget] = useState<CardPreviewTarget | null>(null);
  // The note waiting for confirmation, which doubles as the dialog's open state: non-null opens
  // it, and cancelling or confirming sets it back to null.
  const [deleting, setDeleting] = useState<CardNote | null>(null);

  const lists = useNotebookQuery();
  // Read without a check, so lists.data must already hold both lists on the first render.
  const { notes, saved } = lists.data;
  useScreenContentMark("my notes");
  const syncing = lists.isFetching;

  const editing = useNoteEditing();
  const deleteNote = useDeleteNotebookNote();
  const removeSaved = useRemoveSavedMutation();

  // Grouped without filters, so the chips keep offering every book with its full count whatever is
  // being searched.
  const noteGroups = useMemo(() => groupItemsByCourse(notes), [notes]);
  const savedGroups = useMemo(() => groupItemsByCourse(saved), [saved]);
  // The filters are listed one by one because the object passed to filterNotes is new on each
  // render and would defeat the memo as a dependency.
  const filteredNoteGroups = useMemo(
    () => groupItemsByCourse(filterNotes(notes, { courseFilter, colorFilter, searchText })),
    [notes, courseFilter, colorFilter, searchText],
  );
  // Computed on the notes tab too, so switching tabs needs no regrouping. The colour is passed
  // only because the filter type asks for it; filterSaved does not read it.
  const filteredSavedGroups = useMemo(
    () => groupItemsByCourse(filterSaved(saved, { courseFilter, colorFilter, searchText })),
    [saved, courseFilter, colorFilter, searchText],
  );

  // Picks the chips, total and list together, so they describe the same tab. The colour row needs
  // this and at least one note, and otherwise gets null.
  const onNotes = tab === "notes";
  return (
    <div dir="rtl" className="min-h-dvh bg-surface pb-28">
      <NotebookHeader tab={tab} syncing={syncing} onSync={() => void lists.refetch()} />
      <main className="mx-auto flex w-full max-w-3xl flex-col gap-4 px-4 pt-4">
        <NotebookTabs
          tab={tab}
          counts={{ notes: notes.length, saved: saved.length }}
          onChange={view.chooseTab}
        />
        <FilterCard
          tab={tab}
          searchText={searchText}
          onSearch={view.setSearchText}
          groups={onNotes ? noteGroups : savedGroups}
          total={onNotes ? notes.length : saved.length}
          courseFilter={courseFilter}
          onCourse={view.setCourseFilter}
          colorFilter={onNotes && notes.length > 0 ? colorFilter : null}
          onColor={view.setColorFilter}
        />
        <div
          id={TAB_PANEL_ID}
          role="tabpanel"
          aria-labelledby={tabButtonId(tab)}
          className="flex flex-col gap-5"
        >
          {onNotes ? (
            <NotesList
              groups={filteredNoteGroups}
              hasAny={notes.length > 0}
              editing={editing}
              onDelete={setDeleting}
              onPreview={setPreviewTarget}
            />
          ) : (
            <SavedList
              groups={filteredSavedGroups}
              hasAny={saved.length > 0}
              onRemove={(card) => removeSaved.mutate(card)}
              onPreview={setPreviewTarget}
            />
          )}
        </div>
      </main>
      <DeleteNoteDialog
        isOpen={deleting !== null}
        onCancel={() => setDeleting(null)}
        onConfirm={() => {
          // The note is handed to the mutation before the state is cleared, and the dialog then
          // closes without waiting for the result.
          if (deleting !== null) deleteNote.mutate(deleting);
          setDeleting(null);
        }}
      />
      <LazyFullCardPreview target={previewTarget} onClose={() => setPreviewTarget(null)} />
      <BottomNavBar />
    </div>
  );
}
