import { lazy, type MouseEvent, Suspense, useMemo } from "react";
import { clickedAdLink, prepareAdHtml } from "./adHtml";

// The purifier loads with the first HTML ad, not with the first page.
const SafeHtml = lazy(() =>
  import("@/core/security/SafeHtmlView").then((m) => ({ default: m.SafeHtml })),
);

interface AdHtmlBoxProps {
  html: unknown;
  /**
   * A click anywhere in the box; `link` is the ad's own link when one was hit. The box never
   * follows a link itself, so the app's page stays and one click opens at most one window.
   */
  onActivate: (link: string | null) => void;
  className?: string;
}

export function AdHtmlBox({ html, onActivate, className = "" }: AdHtmlBoxProps) {
  const prepared = useMemo(() => prepareAdHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = clickedAdLink(event.target, event.currentTarget);
    if (link !== null) event.preventDefault();
    onActivate(link);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users reach the same action through the ad's own links (Enter clicks them) and its call-to-action button
    // biome-ignore lint/a11y/noStaticElementInteractions: a role would nest the ad's own links inside another control
    <div onClick={onClick} className={className}>
      <Suspense fallback={null}>
        <SafeHtml html={prepared} className="max-w-full break-words" />
      </Suspense>
    </div>
  );
}
