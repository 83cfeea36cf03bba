import { buildApiUrl } from "./buildApiUrl";
import { errorTextOf } from "./errorText";
import { readStoredToken } from "./storedToken";

export { errorTextOf };

/** One JSON request to the server; fails with the server's own text. */
export async function apiRequest<T = unknown>(path: string, options: RequestInit = {}): Promise<T> {
  const headers = new Headers(options.headers);
  const isForm = typeof FormData !== "undefined" && options.body instanceof FormData;
  if (!headers.has("Content-Type") && !isForm) headers.set("Content-Type", "application/json");
  if (!headers.has("Authorization")) {
    const token = readStoredToken("token");
    if (token !== null) headers.set("Authorization", `Bearer ${token}`);
  }
  const response = await fetch(buildApiUrl(path), { ...options, headers, mode: "cors" });
  if (!response.ok) {
    let body: unknown = null;
    try {
      body = await response.json();
    } catch {
      // Not JSON: the status alone names the failure.
    }
    throw new Error(errorTextOf(response.status, body));
  }
  return (await response.json()) as T;
}
