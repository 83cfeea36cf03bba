// Address filter for links, images and videos taken from server data.
// Only a few address forms pass; everything else gives the caller's fallback.

// Browsers drop these anywhere in an address, so "java\tscript:" must be read as "javascript:".
// biome-ignore lint/suspicious/noControlCharactersInRegex: these characters are what is removed
const IGNORED_CHARACTERS = /[\u0000-\u0020\u007f]/g;
const MARKUP_CHARACTERS = /["'<>]/g;
const BLOCKED_PREFIXES = ["javascript:", "vbscript:", "data:text/", "data:application/", "file:"];
const ALLOWED_PREFIXES = ["https://", "http://", "tg://", "#"];
const DATA_IMAGE = /^data:image\/(?:png|jpeg|jpg|webp|gif);base64,[a-z0-9+/=]+$/;
const BARE_HOST = /^[a-z0-9.-]+\.[a-z]{2,}(?:\/.*)?$/;

/** "/" starts a site path, but "//host" and "/\host" are read by browsers as another host. */
function isSitePath(lower: string): boolean {
  return lower.startsWith("/") && lower[1] !== "/" && lower[1] !== "\\";
}

export function sanitizeUrl(url: unknown, fallback = "", allowDataImage = false): string {
  if (typeof url !== "string" || url.trim() === "") return fallback;

  const address = url.replace(IGNORED_CHARACTERS, "");
  if (address === "") return fallback;

  const lower = address.toLowerCase();
  if (BLOCKED_PREFIXES.some((prefix) => lower.startsWith(prefix))) return fallback;

  if (lower.startsWith("data:")) {
    return allowDataImage && DATA_IMAGE.test(lower) ? address : fallback;
  }

  if (ALLOWED_PREFIXES.some((prefix) => lower.startsWith(prefix)) || isSitePath(lower)) {
    return address.replace(MARKUP_CHARACTERS, "");
  }

  if (BARE_HOST.test(lower)) return `https://${address.replace(MARKUP_CHARACTERS, "")}`;

  return fallback;
}
