import { buildApiUrl } from "@/core/api/buildApiUrl";
import { getAuthToken } from "@/core/api/storedToken";
import type { TaxonomyLists } from "./taxonomyLists";

const TAXONOMY_PATH = "/api/educational-taxonomy";
export const TAXONOMY_UPDATE_FAILED_TEXT = "خطا در بروزرسانی دسته‌بندی تحصیلی";

/**
 * The server's taxonomy, or null for a status that is not a success. No Authorization header is
 * set here: the request bridge adds the stored token as for every API request.
 */
export async function fetchEducationalTaxonomy(): Promise<unknown> {
  const response = await fetch(buildApiUrl(TAXONOMY_PATH), { cache: "no-store" });
  if (!response.ok) return null;
  return response.json();
}

function errorOf(body: unknown): string {
  if (typeof body === "object" && body !== null) {
    const { error } = body as { error?: unknown };
    if (typeof error === "string" && error !== "") return error;
  }
  return TAXONOMY_UPDATE_FAILED_TEXT;
}

/** Administrators' write; fails with the server's error text. */
export async function saveEducationalTaxonomy(lists: TaxonomyLists): Promise<unknown> {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  const token = await getAuthToken();
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(TAXONOMY_PATH, {
    method: "POST",
    headers,
    body: JSON.stringify(lists),
  });
  const body: unknown = await response.json();
  if (!response.ok) throw new Error(errorOf(body));
  return body;
}
