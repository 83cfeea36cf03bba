/*
 * Tells the learner whether a newer version of the app is on offer. SettingsPage calls
 * useUpdateOffered once and shows either UpdateBanner near the top or VersionLine further down,
 * never both. All three read useAppVersion for themselves, so no version data passes through
 * props.
 */
import { CircleCheck, Download, Send, Sparkles } from "lucide-react";
import { sanitizeUrl } from "@/core/security/sanitizeUrl";
import { useAppVersion } from "@/core/shell/version";
import { CARD, PRIMARY_BUTTON, QUIET_BUTTON } from "./cardStyles";
import { updateOffered } from "./settingsRules";

/** Whether the banner shows; until the version check answers, the version line does. */
export function useUpdateOffered(): boolean {
  const { currentVersion, versionInfo, hasUpdate } = useAppVersion();
  // The decision belongs to the updateOffered rule; this hook only gathers its inputs. The latest
  // version is undefined while there is no versionInfo.
  return updateOffered({ hasUpdate, currentVersion, latestVersion: versionInfo?.latestVersion });
}

/**
 * Makes no check of its own before saying the app is up to date, so mount it only where
 * useUpdateOffered returned false.
 */
export function VersionLine() {
  const { currentVersion } = useAppVersion();
  return (
    <section className={`${CARD} flex items-center gap-3`} aria-label="نسخه برنامه">
      <CircleCheck aria-hidden="true" className="size-8 shrink-0 text-emerald-600" />
      <div className="min-w-0 flex-1">
        <p className="flex flex-wrap items-center gap-2 font-bold text-slate-900">
          برنامه به‌روز است
          <span
            dir="ltr"
            className="rounded-full bg-slate-100 px-2 font-mono text-slate-700 text-xs"
          >
            v{currentVersion}
          </span>
        </p>
        <p className="text-slate-600 text-xs">شما در حال استفاده از آخرین نسخه پایدار هستید</p>
      </div>
    </section>
  );
}

/** The newer version, its notes and where to get it. */
export function UpdateBanner() {
  const { currentVersion, versionInfo, updateUrl, channelUrl } = useAppVersion();
  const latestVersion = versionInfo?.latestVersion ?? "";
  // The two addresses differ in their fallback: "#" here, because the download button is always
  // drawn, and an empty string for the channel, whose link is left out when empty. The channel
  // link is also dropped when it equals the download address, so one target never gets two
  // buttons.
  const download = sanitizeUrl(updateUrl, "#");
  const channel = channelUrl ? sanitizeUrl(channelUrl, "") : "";
  // Notes made only of spaces or line breaks trim to an empty string, and the paragraph is then
  // left out. The title is trimmed in the same way, with a fixed heading in place of a blank one.
  const notes = versionInfo?.releaseNotes?.trim() ?? "";
  return (
    <section
      className="rounded-2xl border border-amber-300 bg-amber-50 p-4 shadow-sm"
      aria-labelledby="update-title"
    >
      <p className="flex flex-wrap items-center gap-2">
        <span className="inline-flex items-center gap-1 rounded-full bg-amber-600 px-2.5 py-0.5 font-bold text-white text-xs">
          <Sparkles aria-hidden="true" className="size-3.5" />
          نسخه جدید موجود است
        </span>
        <span className="text-amber-900 text-xs">
          (نسخه شما: <bdi>{currentVersion}</bdi> ← نسخه جدید: <bdi>{latestVersion}</bdi>)
        </span>
      </p>
      <h2 id="update-title" className="mt-2 font-bold text-slate-900">
        {versionInfo?.updateTitle?.trim() || "به‌روزرسانی جدید آماده نصب است"}
      </h2>
      {notes !== "" && (
        <p className="mt-1 whitespace-pre-line text-slate-700 text-sm leading-7">{notes}</p>
      )}
      <div className="mt-3 flex flex-wrap gap-2">
        <a href={download} target="_blank" rel="noopener noreferrer" className={PRIMARY_BUTTON}>
          <Download aria-hidden="true" className="size-4" />
          دریافت و بروزرسانی برنامه
        </a>
        {channel !== "" && channel !== download && (
          <a
            href={channel}
            target="_blank"
            rel="noopener noreferrer"
            title="کانال انتشار"
            className={QUIET_BUTTON}
          >
            <Send aria-hidden="true" className="size-4" />
            کانال تلگرام
          </a>
        )}
      </div>
    </section>
  );
}
