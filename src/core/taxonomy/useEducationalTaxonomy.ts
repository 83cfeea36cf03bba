import { useCallback, useEffect, useRef, useState } from "react";
import { fetchEducationalTaxonomy, saveEducationalTaxonomy } from "./taxonomyApi";
import {
  applyTaxonomyLists,
  BUILT_IN_TAXONOMY,
  readTaxonomyLists,
  storedCopyOf,
  type TaxonomyLists,
} from "./taxonomyLists";
import { readStoredTaxonomy, writeStoredTaxonomy } from "./taxonomyStorage";
import type { EducationalTaxonomy } from "./types";

/** Sent after an administrator's update; every user of the hook fetches the lists again. */
export const TAXONOMY_UPDATED_EVENT = "taxonomy_updated";

export interface UseEducationalTaxonomyOptions {
  /** Only an explicit false turns the hook off. */
  enabled?: boolean;
}

export interface EducationalTaxonomyResult extends EducationalTaxonomy {
  loading: boolean;
  refreshTaxonomy: () => Promise<void>;
  mutateTaxonomy: (lists: TaxonomyLists) => Promise<unknown>;
}

function withStoredCopy(current: EducationalTaxonomy): EducationalTaxonomy {
  const stored = readStoredTaxonomy();
  return stored === null ? current : applyTaxonomyLists(current, stored);
}

function answerLists(answer: unknown): TaxonomyLists | null {
  if (typeof answer !== "object" || answer === null || Object.keys(answer).length === 0) {
    return null;
  }
  return readTaxonomyLists(answer);
}

/**
 * The stages, grades and branches in force: the built-in tables, replaced at once by the stored
 * copy and then by the server's answer. Each user keeps its own copy and asks the server itself.
 */
export function useEducationalTaxonomy(
  options: UseEducationalTaxonomyOptions = {},
): EducationalTaxonomyResult {
  const enabled = options.enabled !== false;
  const [taxonomy, setTaxonomy] = useState<EducationalTaxonomy>(() =>
    enabled ? withStoredCopy(BUILT_IN_TAXONOMY) : BUILT_IN_TAXONOMY,
  );
  const [pending, setPending] = useState(0);
  // The first render already read the stored copy; the mount effect need not read it again.
  const storedCopyRead = useRef(enabled);

  const applyAnswer = useCallback((answer: unknown) => {
    const lists = answerLists(answer);
    if (lists === null) return;
    setTaxonomy((current) => applyTaxonomyLists(current, lists));
    writeStoredTaxonomy(storedCopyOf(lists, Date.now()));
  }, []);

  const refreshTaxonomy = useCallback(async () => {
    setPending((count) => count + 1);
    try {
      const answer = await fetchEducationalTaxonomy();
      if (answer !== null) applyAnswer(answer);
    } catch (error) {
      console.warn("Could not fetch custom educational taxonomy:", error);
    } finally {
      setPending((count) => count - 1);
    }
  }, [applyAnswer]);

  const mutateTaxonomy = useCallback(
    async (lists: TaxonomyLists) => {
      const answer = await saveEducationalTaxonomy(lists);
      applyAnswer(answer);
      window.dispatchEvent(new Event(TAXONOMY_UPDATED_EVENT));
      return answer;
    },
    [applyAnswer],
  );

  useEffect(() => {
    if (!enabled) return;
    if (storedCopyRead.current) storedCopyRead.current = false;
    else setTaxonomy(withStoredCopy);
    void refreshTaxonomy();
    const onUpdated = () => void refreshTaxonomy();
    window.addEventListener(TAXONOMY_UPDATED_EVENT, onUpdated);
    return () => window.removeEventListener(TAXONOMY_UPDATED_EVENT, onUpdated);
  }, [enabled, refreshTaxonomy]);

  return { ...taxonomy, loading: pending > 0, refreshTaxonomy, mutateTaxonomy };
}
