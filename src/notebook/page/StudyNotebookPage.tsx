import { useMemo, useState } from "react";
import { useSearchParams } from "react-router";
import { groupItemsByCourse } from "@/core/courses/groupItemsByCourse";
import { BottomNavBar } from "@/core/shell/bottomNav";
import { useScreenContentMark } from "@/core/shell/screenContentMark";
import type { CardNote } from "@/player/notes";
import { LazyFullCardPreview } from "../cardPreview/LazyFullCardPreview";
import type { CardPreviewTarget } from "../cardPreview/previewRules";
import {
  type ColorFilter,
  filterNotes,
  filterSaved,
  type NotebookTab,
  tabOfParam,
} from "../filters/notebookFilters";
import { DeleteNoteDialog } from "./DeleteNoteDialog";
import { FilterCard } from "./FilterCard";
import { NotebookHeader } from "./NotebookHeader";
import { NotesList, SavedList } from "./NotebookLists";
import { NotebookTabs, TAB_PANEL_ID, tabButtonId } from "./NotebookTabs";
import type { NoteEditing } from "./NoteListItem";
import {
  useDeleteNoteMutation,
  useNotebookQuery,
  useRemoveSavedMutation,
  useSaveNoteMutation,
} from "./notebookQuery";

/** "/learn/my-notes": every note, highlight and saved card, by book, with the card preview. */
export function StudyNotebookPage() {
  const [params] = useSearchParams();
  const tabParam = params.get("tab");
  const [tab, setTab] = useState<NotebookTab>(tabOfParam(tabParam) ?? "notes");
  const [seenParam, setSeenParam] = useState(tabParam);
  const [courseFilter, setCourseFilter] = useState("all");
  const [colorFilter, setColorFilter] = useState<ColorFilter>("all");
  const [searchText, setSearchText] = useState("");
  const [editingNoteId, setEditingNoteId] = useState<string | null>(null);
  const [editorText, setEditorText] = useState("");
  const [previewTarget, setPreviewTarget] = useState<CardPreviewTarget | null>(null);
  const [deleting, setDeleting] = useState<CardNote | null>(null);

  const chooseTab = (next: NotebookTab) => {
    if (next === tab) return;
    setTab(next);
    setCourseFilter("all");
  };
  // A later address names a tab only with "notes" or "saved"; any other value keeps the tab.
  if (tabParam !== seenParam) {
    setSeenParam(tabParam);
    const named = tabOfParam(tabParam);
    if (named !== null) chooseTab(named);
  }

  const lists = useNotebookQuery();
  const { notes, saved } = lists.data;
  useScreenContentMark("my notes");
  const syncing = lists.isFetching;

  const closeEditor = () => {
    setEditingNoteId(null);
    setEditorText("");
  };
  const saveNote = useSaveNoteMutation(closeEditor);
  const deleteNote = useDeleteNoteMutation();
  const removeSaved = useRemoveSavedMutation();

  const noteGroups = useMemo(() => groupItemsByCourse(notes), [notes]);
  const savedGroups = useMemo(() => groupItemsByCourse(saved), [saved]);
  const filteredNoteGroups = useMemo(
    () => groupItemsByCourse(filterNotes(notes, { courseFilter, colorFilter, searchText })),
    [notes, courseFilter, colorFilter, searchText],
  );
  const filteredSavedGroups = useMemo(
    () => groupItemsByCourse(filterSaved(saved, { courseFilter, colorFilter, searchText })),
    [saved, courseFilter, colorFilter, searchText],
  );

  const editing: NoteEditing = {
    editingNoteId,
    editorText,
    saving: saveNote.isPending,
    onOpen: (note) => {
      setEditingNoteId(typeof note.id === "string" ? note.id : null);
      setEditorText(typeof note.noteText === "string" ? note.noteText : "");
    },
    onChange: setEditorText,
    onCancel: closeEditor,
    // Only spaces leave a plain highlight.
    onSave: (note) =>
      saveNote.mutate({ ...note, noteText: editorText.trim(), updatedAt: Date.now() }),
  };

  const onNotes = tab === "notes";
  return (
    <div dir="rtl" className="min-h-dvh bg-surface pb-28">
      <NotebookHeader tab={tab} syncing={syncing} onSync={() => void lists.refetch()} />
      <main className="mx-auto flex w-full max-w-3xl flex-col gap-4 px-4 pt-4">
        <NotebookTabs
          tab={tab}
          counts={{ notes: notes.length, saved: saved.length }}
          onChange={chooseTab}
        />
        <FilterCard
          tab={tab}
          searchText={searchText}
          onSearch={setSearchText}
          groups={onNotes ? noteGroups : savedGroups}
          total={onNotes ? notes.length : saved.length}
          courseFilter={courseFilter}
          onCourse={setCourseFilter}
          colorFilter={onNotes && notes.length > 0 ? colorFilter : null}
          onColor={setColorFilter}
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
          if (deleting !== null) deleteNote.mutate(deleting);
          setDeleting(null);
        }}
      />
      <LazyFullCardPreview target={previewTarget} onClose={() => setPreviewTarget(null)} />
      <BottomNavBar />
    </div>
  );
}
