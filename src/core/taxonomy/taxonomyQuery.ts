import { type QueryFunctionContext, useMutation, useQuery } from "@tanstack/react-query";
import { useCallback, useRef } from "react";
import { request } from "@/core/api/request";
import { readStoredToken } from "@/core/api/storedToken";
import { markNewestFetch } from "@/core/storage/newestFetch";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { useRefetchOnEvents } from "@/core/storage/useRefetchOnEvents";
import {
  applyTaxonomyLists,
  BUILT_IN_TAXONOMY,
  readTaxonomyLists,
  storedCopyOf,
  type TaxonomyLists,
} from "./taxonomyLists";
import { readStoredTaxonomy, writeStoredTaxonomy } from "./taxonomyStorage";
import type { EducationalTaxonomy } from "./types";

const TAXONOMY_PATH = "/api/educational-taxonomy";
export const TAXONOMY_UPDATE_FAILED_TEXT = "خطا در بروزرسانی دسته‌بندی تحصیلی";
/** Sent after an administrator's update; every user of the hook fetches the lists again. */
export const TAXONOMY_UPDATED_EVENT = "taxonomy_updated";

export const taxonomyKeys = {
  all: ["educational-taxonomy"] as const,
};

/** Lays a good answer over the lists in force and stores it; null when it carries no list. */
function applyAnswer(
  answer: unknown,
  current: EducationalTaxonomy,
  store: boolean,
): EducationalTaxonomy | null {
  const lists = readTaxonomyLists(answer);
  if (lists === null) return null;
  if (store) writeStoredTaxonomy(storedCopyOf(lists, Date.now()));
  return applyTaxonomyLists(current, lists);
}

async function fetchTaxonomy(context: QueryFunctionContext): Promise<EducationalTaxonomy> {
  const { client, queryKey } = context;
  // Read when the answer is in: another request may have changed the lists meanwhile.
  const current = (): EducationalTaxonomy =>
    client.getQueryData<EducationalTaxonomy>(queryKey) ?? BUILT_IN_TAXONOMY;
  const isNewest = markNewestFetch(context);
  // The request bridge adds the stored token, as for every plain "/api/" call.
  const sent = await request(TAXONOMY_PATH, { token: "bridge", cache: "no-store" });
  if (sent.failure === "status") return current();
  if (!sent.ok || sent.data === null) {
    const error = new Error(sent.error ?? "not a JSON answer");
    console.warn("Could not fetch custom educational taxonomy:", error);
    throw error;
  }
  const answer = sent.data;
  // A request replaced by a newer one keeps its hands off the stored copy.
  return applyAnswer(answer, current(), isNewest()) ?? current();
}

function errorOf(body: unknown): string {
  if (typeof body === "object" && body !== null) {
    const { error } = body as { error?: unknown };
    if (typeof error === "string" && error !== "") return error;
  }
  return TAXONOMY_UPDATE_FAILED_TEXT;
}

/** Administrators' write; fails with the server's error text. */
async function saveTaxonomy(lists: TaxonomyLists): Promise<unknown> {
  const anyToken = readStoredToken("admin_token") !== null || readStoredToken("token") !== null;
  const sent = await request(TAXONOMY_PATH, {
    base: "bridge",
    method: "POST",
    // Administrator's token first; without one the server refuses it in its own words.
    token: anyToken ? "adminFirst" : "none",
    json: lists,
  });
  if (sent.failure !== null && sent.failure !== "status") throw new Error(sent.error ?? "");
  if (!sent.ok) throw new Error(errorOf(sent.data));
  if (sent.data === null) throw new Error("not a JSON answer");
  return sent.data;
}

function storedTaxonomy(): EducationalTaxonomy {
  const stored = readStoredTaxonomy();
  return stored === null ? BUILT_IN_TAXONOMY : applyTaxonomyLists(BUILT_IN_TAXONOMY, stored);
}

export interface UseEducationalTaxonomyOptions {
  /** Only an explicit false turns the hook off. */
  enabled?: boolean;
}

export interface EducationalTaxonomyResult extends EducationalTaxonomy {
  loading: boolean;
  refreshTaxonomy: () => Promise<void>;
  mutateTaxonomy: (lists: TaxonomyLists) => Promise<unknown>;
}

/**
 * The stages, grades and branches in force: the built-in tables, replaced at once by the stored
 * copy and then by the server's answer. Every start of a user asks the server again; users that
 * start together share one request. A hook disabled from the start reads nothing and asks nothing.
 */
export function useEducationalTaxonomy(
  options: UseEducationalTaxonomyOptions = {},
): EducationalTaxonomyResult {
  const enabled = options.enabled !== false;
  const everEnabled = useRef(false);
  if (enabled) everEnabled.current = true;
  const client = useAppQueryClient();

  const { data, isFetching, refetch } = useQuery(
    {
      queryKey: taxonomyKeys.all,
      queryFn: fetchTaxonomy,
      enabled,
      // The stored copy seeds the cache only once a user is on: a disabled one reads no storage.
      initialData: enabled ? storedTaxonomy : undefined,
      initialDataUpdatedAt: 0,
    },
    client,
  );
  useRefetchOnEvents(taxonomyKeys.all, [TAXONOMY_UPDATED_EVENT], enabled);

  const refreshTaxonomy = useCallback(async () => {
    await refetch();
  }, [refetch]);

  const { mutateAsync } = useMutation(
    {
      mutationFn: saveTaxonomy,
      onSuccess: (answer) => {
        const current = client.getQueryData<EducationalTaxonomy>(taxonomyKeys.all);
        const next = applyAnswer(answer, current ?? BUILT_IN_TAXONOMY, true);
        if (next !== null) client.setQueryData(taxonomyKeys.all, next);
        // Every user of the hook, this one too, fetches the lists again.
        window.dispatchEvent(new Event(TAXONOMY_UPDATED_EVENT));
      },
    },
    client,
  );

  const taxonomy = everEnabled.current && data !== undefined ? data : BUILT_IN_TAXONOMY;
  return {
    stages: taxonomy.stages,
    grades: taxonomy.grades,
    branches: taxonomy.branches,
    deletedCount: taxonomy.deletedCount,
    loading: everEnabled.current && isFetching,
    refreshTaxonomy,
    mutateTaxonomy: mutateAsync,
  };
}
