import type { ReactNode } from "react";
import { renderToString } from "react-dom/server";
import { INTRO_PAGE_HEADS, type PageHead } from "@/intro/introPages";
import { IntroWaitingView } from "@/intro/waiting";
import { DOWNLOAD_PAGE_HEAD, DownloadStaticPage } from "@/site/download";

// The pages written as HTML at build time (scripts/staticPages.ts), from the components the
// client draws first, so a page reads without scripts and nothing moves when the app takes over.
// A page of the public site joins by one row here.

export interface StaticPage {
  /** "/" or a path without a trailing slash; written to "<path>/index.html". */
  path: string;
  /** Replaces the site's title and description; none keeps index.html's. */
  head?: PageHead;
  body: () => ReactNode;
}

export const STATIC_PAGES: readonly StaticPage[] = [
  { path: "/", body: () => <IntroWaitingView /> },
  { path: "/start", head: INTRO_PAGE_HEADS["/start"], body: () => <IntroWaitingView /> },
  { path: "/welcome", head: INTRO_PAGE_HEADS["/welcome"], body: () => <IntroWaitingView /> },
  { path: "/download", head: DOWNLOAD_PAGE_HEAD, body: () => <DownloadStaticPage /> },
];

export interface RenderedPage {
  path: string;
  head?: PageHead;
  html: string;
}

/** Each page's body as markup; run in Node by the build. */
export function renderStaticPages(pages: readonly StaticPage[] = STATIC_PAGES): RenderedPage[] {
  return pages.map(({ path, head, body }) => ({
    path,
    ...(head === undefined ? {} : { head }),
    html: renderToString(body()),
  }));
}
