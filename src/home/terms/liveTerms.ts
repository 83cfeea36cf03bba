import { request } from "@/core/api/request";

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
  const answer = await request("/api/terms", { token: "optional", cache: "no-store" });
  if (answer.failure === "status") return null;
  if (!answer.ok) {
    console.warn("Failed to load live terms:", answer.error);
    return null;
  }
  const body = answer.data;
  if (typeof body !== "object" || body === null) {
    if (body === null) console.warn("Failed to load live terms:", "the answer is not JSON");
    return null;
  }
  const { terms, updatedAt } = body as { terms?: unknown; updatedAt?: unknown };
  const text = nonEmptyText(terms);
  return text === null ? null : { terms: text, updatedAt: nonEmptyText(updatedAt) };
}
