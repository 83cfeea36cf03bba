import { useMutation, useQuery } from "@tanstack/react-query";
import { useAppQueryClient } from "@/core/storage/queryClient";
import type { CardNote } from "./cardNote";
import { deleteCardNote, saveCardNote } from "./cardNotesStore";
import { notesKeys } from "./notesKeys";
import { syncCardNotes } from "./syncCardNotes";

export { notesKeys };

/** Two-way sync of the notes on every opening; it never fails and checks the connection itself. */
export function useCardNotesSyncQuery() {
  return useQuery(
    {
      queryKey: notesKeys.sync,
      queryFn: syncCardNotes,
    },
    useAppQueryClient(),
  );
}

/** Writes a note on the device, which queues it for the server; answers the note as given. */
export function useSaveNoteMutation(onSaved: (note: CardNote) => void) {
  return useMutation(
    {
      mutationKey: notesKeys.save,
      mutationFn: async (note: CardNote) => {
        saveCardNote(note);
        return note;
      },
      onSuccess: onSaved,
    },
    useAppQueryClient(),
  );
}

/** Deletes a note on the device, which queues the deletion; answers the note as given. */
export function useDeleteNoteMutation(onDeleted: (note: CardNote) => void) {
  return useMutation(
    {
      mutationKey: notesKeys.remove,
      mutationFn: async (note: CardNote) => {
        deleteCardNote(
          String(note.courseSlug ?? ""),
          note.levelNumber as number,
          note.lessonNumber as number,
          String(note.id ?? ""),
        );
        return note;
      },
      onSuccess: onDeleted,
    },
    useAppQueryClient(),
  );
}
