import { getServerBaseUrl } from "@/core/api/serverOrigin";
import { resourceAddress } from "@/core/security/htmlAddress";

const SERVER_PATHS = ["/images/", "/media/"];
const PLACEHOLDER_ENDINGS = ["/diagram.png", "/images/placeholder.png"];

/** The address to load: cleaned (data images allowed), server paths on the server's origin. */
export function resolveImageUrl(raw: unknown): string {
  const address = resourceAddress(raw, true);
  if (!SERVER_PATHS.some((path) => address.startsWith(path))) return address;
  // On the web site without a user-set server the origin is empty: the page's own host serves them.
  const origin = getServerBaseUrl();
  return origin === "" ? address : `${origin.replace(/\/+$/, "")}${address}`;
}

/** Whether the resolved address stands for no picture. */
export function isPlaceholderImageUrl(address: string): boolean {
  return address === "" || PLACEHOLDER_ENDINGS.some((ending) => address.endsWith(ending));
}
