import { type QueryClient, useMutation, useQuery } from "@tanstack/react-query";
import { toast } from "sonner";
import { useAppQueryClient } from "@/core/storage/queryClient";
import {
  type CardNote,
  loadAllCardNotes,
  syncCardNotes,
  useDeleteNoteMutation,
  useSaveNoteMutation,
} from "@/notes";
import {
  deleteSavedCard,
  fetchSavedCards,
  readSavedCardsCache,
  type SavedCard,
  writeSavedCardsCache,
} from "@/savedCards";
import { keepRemovedOut, restoreCard } from "./notebookChanges";

export interface NotebookLists {
  notes: CardNote[];
  saved: SavedCard[];
}

export const notebookKeys = {
  lists: ["notebook", "lists"] as const,
  removeSaved: ["notebook", "remove-saved"] as const,
};

export const NOTEBOOK_TEXTS = {
  noteSaved: "یادداشت بروزرسانی شد.",
  noteDeleted: "یادداشت حذف شد.",
  cardRemoved: "کارت از فهرست ذخیره‌شده‌ها حذف شد.",
  cardNotRemoved: "حذف کارت ناموفق بود. اتصال اینترنت را بررسی کنید.",
} as const;

const readLocalLists = (): NotebookLists => ({
  notes: loadAllCardNotes(),
  saved: readSavedCardsCache(),
});

/** Ids of saved cards the page removed and the server has not refused: they stay removed. */
function removedIds(client: QueryClient): Set<string> {
  const ids = new Set<string>();
  for (const mutation of client
    .getMutationCache()
    .findAll({ mutationKey: notebookKeys.removeSaved })) {
    const { status, data, variables } = mutation.state;
    if (status === "error" || data === false) continue;
    const id = (variables as SavedCard | undefined)?.id;
    if (id !== undefined) ids.add(String(id));
  }
  return ids;
}

/**
 * Both stores brought level with the server, side by side. Whatever the page changed while they
 * ran is laid over their result: the notes store keeps edits and deletions itself, so the notes
 * are read again once both have ended; removed saved cards are kept out of the fetched list and
 * out of its cache.
 */
async function syncNotebook(client: QueryClient): Promise<NotebookLists> {
  await Promise.allSettled([syncCardNotes(), fetchSavedCards()]);
  const fetched = readSavedCardsCache();
  const saved = keepRemovedOut(fetched, removedIds(client));
  if (saved.length !== fetched.length) writeSavedCardsCache(saved);
  return { notes: loadAllCardNotes(), saved };
}

/** The notebook's lists: the device's copies at once, then one sync per opening and per press. */
export function useNotebookQuery() {
  const client = useAppQueryClient();
  return useQuery<NotebookLists>(
    {
      queryKey: notebookKeys.lists,
      queryFn: () => syncNotebook(client),
      initialData: readLocalLists,
      initialDataUpdatedAt: 0,
      // Each opening starts from the device's stores again.
      gcTime: 0,
    },
    client,
  );
}

function updateLists(client: QueryClient, change: (lists: NotebookLists) => NotebookLists) {
  client.setQueryData<NotebookLists>(notebookKeys.lists, (lists) =>
    change(lists ?? readLocalLists()),
  );
}

export function useSaveNotebookNote(onSaved: () => void) {
  const client = useAppQueryClient();
  return useSaveNoteMutation((note) => {
    // Replaced where it stands: an edit does not move the note in the list.
    updateLists(client, (lists) => ({
      ...lists,
      notes: lists.notes.map((entry) => (entry.id === note.id ? note : entry)),
    }));
    onSaved();
    toast.success(NOTEBOOK_TEXTS.noteSaved);
  });
}

export function useDeleteNotebookNote() {
  const client = useAppQueryClient();
  return useDeleteNoteMutation((note) => {
    updateLists(client, (lists) => ({
      ...lists,
      notes: lists.notes.filter((entry) => entry.id !== note.id),
    }));
    toast.success(NOTEBOOK_TEXTS.noteDeleted);
  });
}

interface RemovalContext {
  at: number;
}

/** Removes a saved card; a refusal puts the row and its cache entry back. */
export function useRemoveSavedMutation() {
  const client = useAppQueryClient();
  return useMutation<boolean, Error, SavedCard, RemovalContext>(
    {
      mutationKey: notebookKeys.removeSaved,
      mutationFn: (card) =>
        deleteSavedCard(
          card.id !== undefined
            ? { id: card.id }
            : {
                courseSlug: String(card.courseSlug ?? ""),
                levelNumber: card.levelNumber ?? 1,
                lessonNumber: card.lessonNumber ?? 1,
                cardStep: card.cardStep ?? 1,
              },
        ),
      onMutate: (card) => {
        const lists = client.getQueryData<NotebookLists>(notebookKeys.lists);
        const at = lists?.saved.indexOf(card) ?? -1;
        updateLists(client, (current) => ({
          ...current,
          saved: current.saved.filter((entry) => entry !== card),
        }));
        return { at };
      },
      onSettled: (removed, _error, card, context) => {
        if (removed === true) {
          toast.success(NOTEBOOK_TEXTS.cardRemoved);
          return;
        }
        // The server still holds it, and the next sync would bring it back anyway.
        writeSavedCardsCache(restoreCard(readSavedCardsCache(), card, context?.at ?? 0));
        updateLists(client, (lists) => ({
          ...lists,
          saved: restoreCard(lists.saved, card, context?.at ?? 0),
        }));
        toast.error(NOTEBOOK_TEXTS.cardNotRemoved);
      },
    },
    client,
  );
}
