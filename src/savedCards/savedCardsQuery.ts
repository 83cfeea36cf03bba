import { useMutation, useQuery } from "@tanstack/react-query";
import { useCallback, useMemo, useRef } from "react";
import { useAppQueryClient } from "@/core/storage/queryClient";
import type { SavedCard } from "./savedCard";
import { readSavedCardsCache } from "./savedCardsCache";
import { fetchSavedCards } from "./savedCardsRequests";

export const savedCardsKeys = {
  list: ["saved-cards"] as const,
  toggle: ["saved-cards", "toggle"] as const,
};

/**
 * The learner's saved cards: the device cache at once, the server's list asked afresh on every
 * opening (never from a cache). Listing never fails; it falls back to the cache.
 */
export function useSavedCardsQuery(enabled: boolean) {
  const client = useAppQueryClient();
  return useQuery<SavedCard[]>(
    {
      queryKey: savedCardsKeys.list,
      queryFn: async () => (await fetchSavedCards()).cards,
      enabled,
      initialData: readSavedCardsCache,
      initialDataUpdatedAt: 0,
      refetchOnReconnect: true,
    },
    client,
  );
}

/** One bookmark toggle at a time; the cache is the list to show once it ends. */
export function useSavedCardToggleMutation<Input>(work: (input: Input) => Promise<void>) {
  const client = useAppQueryClient();
  const latestWork = useRef(work);
  latestWork.current = work;
  // Options that stay the same spare the observer an update on every render of the player.
  const options = useMemo(
    () => ({
      mutationKey: savedCardsKeys.toggle,
      mutationFn: (input: Input) => latestWork.current(input),
      onSettled: () => client.setQueryData(savedCardsKeys.list, readSavedCardsCache()),
    }),
    [client],
  );
  const mutation = useMutation(options, client);
  // The cache knows at once that a toggle runs, before the pending state reaches a render.
  const isRunning = useCallback(
    () => client.isMutating({ mutationKey: savedCardsKeys.toggle }) > 0,
    [client],
  );
  return { mutation, isRunning };
}
