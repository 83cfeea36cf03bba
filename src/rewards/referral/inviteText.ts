/*
 * Builds the invitation text and the addresses that carry it to other apps. The server's link
 * takes two paths: share targets accept what passes the filter, while the text insists on a
 * download link. So the two can differ for the same info, and both fall back to the configured
 * download page.
 */
import { sanitizeUrl } from "@/core/security/sanitizeUrl";
import type { ReferralInfo } from "./referralTypes";
import { NO_REWARD } from "./rewardSettings";
import { shareSettings } from "./shareSettings";

export const INVITE_GREETING =
  "سلام! با اپلیکیشن پورناوکسا درس‌های مدرسه رو تعاملی، کوتاه و گام‌به‌گام یاد بگیر!";

/** The server's invitation link when it passes the filter, else the download page. */
export function shareLink(info: Pick<ReferralInfo, "shareUrl">): string {
  // A missing link becomes an empty string first, which ends at the fallback like a refused one.
  return sanitizeUrl((info.shareUrl ?? "").trim(), shareSettings.downloadPageUrl);
}

/** The link in the invitation text: the server's only when it leads to the download page. */
function textLink(info: Pick<ReferralInfo, "shareUrl">): string {
  const link = sanitizeUrl((info.shareUrl ?? "").trim());
  return link.includes("/download") ? link : shareSettings.downloadPageUrl;
}

/** The whole invitation: greeting, the friend's reward, the code and the download link. */
export function buildInviteText(info: ReferralInfo | null): string {
  const code = info?.myReferralCode.trim().toUpperCase() ?? "";
  // An empty text tells callers there is nothing to share; a code of spaces counts as none.
  if (!info || code === "") return "";
  const settings = info.rewardSettings;
  const lines = [INVITE_GREETING];
  const invitee = settings.inviteeSummary;
  // hasAnyReward may be true through the inviter's side alone, so the friend's summary is checked
  // separately against the no-reward text.
  if (settings.isEnabled && settings.hasAnyReward && invitee !== "" && invitee !== NO_REWARD) {
    lines.push(`با ثبت کد دعوت من در بخش تنظیمات، ${invitee} هدیه می‌گیری!`);
  }
  lines.push("", `کد دعوت من: ${code}`, "", "لینک دانلود اپلیکیشن پورناوکسا:", textLink(info));
  return lines.join("\n");
}

export interface ShareTarget {
  label: string;
  /**
   * Tells how the target is reached: open the address, copy the text before opening, or hand over
   * to the SMS app.
   */
  kind: "open" | "copyAndOpen" | "sms";
  url: string;
  appName?: string;
  hint?: string;
}

/**
 * Values are encoded, so an ampersand in the text arrives as %26 and doesn't start a new
 * parameter. Keys and base go in unchanged; the base must not have a query yet.
 */
const withQuery = (base: string, params: Record<string, string>) =>
  `${base}?${Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join("&")}`;

/** The six share targets of the dialog, in their order. */
export function shareTargets(info: ReferralInfo, text: string): ShareTarget[] {
  const url = shareLink(info);
  return [
    {
      label: "تلگرام",
      kind: "open",
      url: withQuery(shareSettings.telegramShareUrl, { url, text }),
    },
    { label: "واتساپ", kind: "open", url: withQuery(shareSettings.whatsappShareUrl, { text }) },
    {
      label: "بله",
      kind: "copyAndOpen",
      url: withQuery(shareSettings.baleShareUrl, { url, text }),
      appName: "بله",
      hint: "اگر متن خودکار وارد نشد، در بله Paste کنید.",
    },
    {
      label: "روبیکا",
      kind: "copyAndOpen",
      url: shareSettings.rubikaWebUrl,
      appName: "روبیکا",
      hint: "در گفتگوی روبیکا Paste و ارسال کنید.",
    },
    {
      label: "اینستاگرام",
      kind: "copyAndOpen",
      url: shareSettings.instagramInboxUrl,
      appName: "اینستاگرام",
      hint: "در دایرکت یا استوری اینستاگرام Paste کنید.",
    },
    { label: "پیامک", kind: "sms", url: `sms:?body=${encodeURIComponent(text)}` },
  ];
}
