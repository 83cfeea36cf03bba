// Crawlers and page-audit tools: they get no usage events, no ads and no local database.
const CRAWLER_MARKS = [
  "googlebot",
  "bingbot",
  "yandex",
  "baiduspider",
  "duckduckbot",
  "slurp",
  "facebot",
  "ia_archiver",
  "lighthouse",
  "pagespeed",
  "gtmetrix",
  "headlesschrome",
  "prerender",
  "applebot",
  "semrushbot",
  "ahrefsbot",
] as const;

/** True for a crawler, and wherever there is no browser navigator (prerendering, a server). */
export function isBotUserAgent(): boolean {
  try {
    if (typeof navigator === "undefined") return true;
    const agent = String(navigator.userAgent ?? "").toLowerCase();
    return CRAWLER_MARKS.some((mark) => agent.includes(mark));
  } catch {
    return false;
  }
}
