import { buildApiUrl } from "@/core/api/buildApiUrl";

export interface LiveTerms {
  terms: string;
  /** Shown exactly as sent; null when the answer carries none. */
  updatedAt: string | null;
}

const nonEmptyText = (value: unknown): string | null =>
  typeof value === "string" && value !== "" ? value : null;

/**
 * The server's current terms, or null when it has none to give. A failed request or an
 * unreadable body is logged; a failure status is not.
 */
export async function fetchLiveTerms(): Promise<LiveTerms | null> {
  try {
    const response = await fetch(buildApiUrl("/api/terms"), { cache: "no-store" });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    if (typeof body !== "object" || body === null) return null;
    const { terms, updatedAt } = body as { terms?: unknown; updatedAt?: unknown };
    const text = nonEmptyText(terms);
    return text === null ? null : { terms: text, updatedAt: nonEmptyText(updatedAt) };
  } catch (error) {
    console.warn("Failed to load live terms:", error);
    return null;
  }
}
