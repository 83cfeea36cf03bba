import { useEffect } from "react";
import { useLocation } from "react-router";
import { isAnalyticsExcludedPath } from "./trackedPaths";

const TAG_ATTRIBUTE = "data-analytics-tag";

interface GtagWindow {
  dataLayer?: unknown[];
  gtag?: (...args: unknown[]) => void;
  [property: string]: unknown;
}

function gtagWindow(): GtagWindow {
  return window as unknown as GtagWindow;
}

function addTag(id: string): void {
  if (document.querySelector(`script[${TAG_ATTRIBUTE}]`)) return;
  const w = gtagWindow();
  w.dataLayer = w.dataLayer ?? [];
  w.gtag = function gtag() {
    // The tag reads the arguments object itself, as its own snippet hands it over.
    // biome-ignore lint/complexity/noArguments: the tag's documented calling form
    w.dataLayer?.push(arguments);
  };
  w.gtag("js", new Date());
  w.gtag("config", id);
  const script = document.createElement("script");
  script.async = true;
  script.src = `https://www.googletagmanager.com/gtag/js?id=${encodeURIComponent(id)}`;
  script.setAttribute(TAG_ATTRIBUTE, "");
  document.head.appendChild(script);
}

function removeTag(): void {
  for (const script of document.querySelectorAll(`script[${TAG_ATTRIBUTE}]`)) script.remove();
}

/** Loads the web analytics tag, switched off on the administration side; nothing without an id. */
export function GoogleAnalyticsGate({ gaId }: { gaId: string }) {
  const { pathname } = useLocation();
  const excluded = isAnalyticsExcludedPath(pathname);
  useEffect(() => {
    if (gaId === "") return;
    gtagWindow()[`ga-disable-${gaId}`] = excluded;
    if (excluded) removeTag();
    else addTag(gaId);
  }, [gaId, excluded]);
  return null;
}
