/*
 * Draws a thin bar at the top of the screen that names the latest version, links to the download
 * and can be dismissed. It keeps no state: the parent decides when it shows.
 */
import { X } from "lucide-react";
import { layers } from "@/core/shell/layers";
import type { AppVersionInfo } from "./versionInfo";

export interface UpdateBannerProps {
  info: AppVersionInfo;
  /**
   * Must make the parent stop rendering the banner, since pressing the button changes nothing in
   * here.
   */
  onDismiss: () => void;
}

export function UpdateBanner({ info, onDismiss }: UpdateBannerProps) {
  // The fixed position takes no room in the layout, so the bar lies over the top of the page
  // instead of pushing it down.
  return (
    <section
      dir="rtl"
      aria-label="اعلان نسخه جدید"
      className={`fixed inset-x-0 top-0 ${layers.screen} flex items-center gap-2 bg-brand-900 px-3 py-1.5 text-white text-sm shadow-md`}
    >
      <p className="min-w-0 flex-1 truncate">
        {info.updateTitle}: نسخه <bdi dir="ltr">{info.latestVersion}</bdi> در دسترس است.
      </p>
      <a
        href={info.updateUrl}
        target="_blank"
        rel="noopener noreferrer"
        className="flex min-h-9 shrink-0 items-center rounded-full bg-white px-3 font-bold text-brand-900 text-xs"
      >
        دانلود نسخه جدید
      </a>
      <button
        type="button"
        title="بستن اعلان"
        aria-label="بستن اعلان"
        onClick={onDismiss}
        className="flex size-9 shrink-0 items-center justify-center rounded-full hover:bg-white/15"
      >
        <X className="size-4" aria-hidden="true" />
      </button>
    </section>
  );
}
