import { useMutation, useQuery } from "@tanstack/react-query";
import { RequestError, request } from "@/core/api/request";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { loadAllCardNotes, syncCardNotes } from "@/notes";
import { fetchSavedCards, readSavedCardsCache } from "@/savedCards";
import { type CityAndSchool, readProfileAnswer, savedValues } from "./profileRules";

export const profileKeys = {
  cityAndSchool: (userId: string) => ["profile", "city-school", userId] as const,
  // Keyed by verified: a count of an earlier opening never lands on a later one.
  notesCount: (verified: boolean) => ["profile", "notes-count", verified] as const,
  savedCount: (verified: boolean) => ["profile", "saved-count", verified] as const,
  save: ["profile", "save-city-school"] as const,
};

// Asked at every opening and kept nowhere after it.
const PER_OPENING = { gcTime: 0 } as const;

/** The server's city and school for a verified learner; a failure keeps what is shown. */
export function useProfileQuery(userId: string, enabled: boolean) {
  return useQuery(
    {
      queryKey: profileKeys.cityAndSchool(userId),
      queryFn: async ({ signal }) => {
        const answer = await request("/api/user/update-profile", {
          token: "learner",
          cache: "no-store",
          signal,
        });
        const values = answer.ok ? readProfileAnswer(answer.data) : null;
        if (values === null) throw new RequestError(answer);
        return values;
      },
      enabled,
      ...PER_OPENING,
    },
    useAppQueryClient(),
  );
}

/** The device's counts at once, the synced ones when the stores have asked the server. */
export function useNotebookCounts(verified: boolean) {
  const client = useAppQueryClient();
  const notes = useQuery(
    {
      queryKey: profileKeys.notesCount(verified),
      queryFn: async () => (await syncCardNotes()).length,
      initialData: () => loadAllCardNotes().length,
      initialDataUpdatedAt: 0,
      ...PER_OPENING,
    },
    client,
  );
  const saved = useQuery(
    {
      queryKey: profileKeys.savedCount(verified),
      queryFn: async () => (await fetchSavedCards()).cards.length,
      initialData: () => readSavedCardsCache().length,
      initialDataUpdatedAt: 0,
      ...PER_OPENING,
    },
    client,
  );
  return { notesCount: notes.data, savedCount: saved.data };
}

export const SAVE_REFUSED_TEXT = "خطا در ذخیره شهر و مدرسه";
export const NO_CONNECTION_TEXT = "خطا در ارتباط با سرور.";

/** One save at a time; it fails with the text the learner should read. */
export function useSaveCityAndSchool(onSaved: (saved: CityAndSchool) => void) {
  return useMutation(
    {
      mutationKey: profileKeys.save,
      mutationFn: async (sent: CityAndSchool) => {
        const answer = await request<{ success?: unknown; message?: unknown; user?: unknown }>(
          "/api/user/update-profile",
          { method: "POST", token: "learner", json: sent },
        );
        const gotAnswer = answer.failure === null || answer.failure === "status";
        if (!gotAnswer) throw new Error(NO_CONNECTION_TEXT);
        if (!answer.ok || answer.data?.success !== true) {
          const reason = answer.data?.message;
          throw new Error(typeof reason === "string" && reason.trim() ? reason : SAVE_REFUSED_TEXT);
        }
        return savedValues(answer.data.user, sent);
      },
      onSuccess: onSaved,
    },
    useAppQueryClient(),
  );
}
