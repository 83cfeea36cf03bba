import { getServerBaseUrl } from "./serverOrigin";

/** The request address of an API path: the server origin in front, and "app=true" for a remote one. */
export function buildApiUrl(path: string): string {
  const rooted = path.startsWith("/") ? path : `/${path}`;
  const origin = getServerBaseUrl();
  const address = `${origin}${rooted}`;
  if (origin === "" || address.includes("app=")) return address;
  return `${address}${address.includes("?") ? "&" : "?"}app=true`;
}
