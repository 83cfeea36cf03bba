import type { AnchorHTMLAttributes, MouseEvent, ReactNode } from "react";
import { trackWebEvent } from "@/core/shell/analytics/web";

export interface TrackedDownloadLinkProps extends AnchorHTMLAttributes<HTMLAnchorElement> {
  section: string;
  label?: string;
  categorySlug?: string;
  courseSlug?: string;
  children: ReactNode;
}

/** Sends the download event, whatever becomes of it, and lets the link go on as a plain link. */
export function reportDownloadClick(send: () => Promise<void>, logLine: string): void {
  try {
    send().catch((error: unknown) => console.warn(logLine, error));
  } catch (error) {
    console.warn(logLine, error);
  }
}

/** A plain link that records the click first; its own action is never held back. */
export function TrackedDownloadLink({
  section,
  label = "دانلود برنامه موبایل",
  categorySlug,
  courseSlug,
  children,
  onClick,
  href,
  ...link
}: TrackedDownloadLinkProps) {
  const click = (event: MouseEvent<HTMLAnchorElement>) => {
    reportDownloadClick(
      () =>
        trackWebEvent(section, "app_download_click", undefined, label, categorySlug, courseSlug),
      "Could not track app download click:",
    );
    onClick?.(event);
  };
  return (
    <a href={href} {...link} onClick={click}>
      {children}
    </a>
  );
}
