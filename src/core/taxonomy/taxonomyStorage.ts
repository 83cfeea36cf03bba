import { readItem, writeJson } from "@/core/storage/browserStorage";
import { readTaxonomyLists, type TaxonomyLists } from "./taxonomyLists";
import type { StoredEducationalTaxonomy } from "./types";

export const TAXONOMY_STORAGE_KEY = "purnavexa_educational_taxonomy_v1";

/** The last good taxonomy kept on the device; null when missing or unreadable. */
export function readStoredTaxonomy(): TaxonomyLists | null {
  try {
    const raw = readItem(TAXONOMY_STORAGE_KEY);
    return raw === null ? null : readTaxonomyLists(JSON.parse(raw));
  } catch {
    return null;
  }
}

export function writeStoredTaxonomy(copy: StoredEducationalTaxonomy): void {
  // A full or blocked storage only costs the next start its head start.
  writeJson(TAXONOMY_STORAGE_KEY, copy);
}
