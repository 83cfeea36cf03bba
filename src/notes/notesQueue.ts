import type { MutationOptions } from "@tanstack/react-query";
import { appQueryClient } from "@/core/storage/queryClient";
import type { CardNote } from "./cardNote";
import { forgetDeletedNotes } from "./deletedNotes";
import { notesKeys } from "./notesKeys";
import { postNotes, sendNoteDeletion } from "./notesRequests";

export type NoteUpload = { note: CardNote } | { notes: readonly CardNote[] };

// One scope: the sends leave in the order the device wrote them, so a deletion can never reach
// the server before the upload of the same note and leave it there to come back at a sync.
const SCOPE = { id: "card-notes" };

// Built on the app's one mutation cache without an observer, so a settled send is collected
// after its time like any other mutation, and `isMutating` sees the sends of the store too.
function enqueue<Variables>(
  options: MutationOptions<void, Error, Variables>,
  variables: Variables,
): Promise<boolean> {
  return appQueryClient
    .getMutationCache()
    .build(appQueryClient, { ...options, scope: SCOPE })
    .execute(variables)
    .then(
      () => true,
      () => false,
    );
}

/** Sends notes as the device holds them; a lost one goes up with the next sync, which compares times. */
export function queueNoteUpload(upload: NoteUpload): Promise<boolean> {
  return enqueue({ mutationKey: notesKeys.upload, mutationFn: postNotes }, upload);
}

/** Sends one deletion; its id is forgotten only once the server confirmed that very deletion. */
export function queueNoteDeletion(id: string): Promise<boolean> {
  return enqueue(
    {
      mutationKey: notesKeys.deletion,
      mutationFn: sendNoteDeletion,
      onSuccess: () => forgetDeletedNotes([id]),
    },
    id,
  );
}
