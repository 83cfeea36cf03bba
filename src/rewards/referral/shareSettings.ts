import { buildSettings } from "@/core/buildSettings";

// Where invitations are shared. The messengers' share pages are fixed by the messengers; the
// download page is this build's own setting.
export const shareSettings = Object.freeze({
  downloadPageUrl: buildSettings.downloadPageUrl,
  telegramShareUrl: "https://t.me/share/url",
  whatsappShareUrl: "https://wa.me/",
  baleShareUrl: "https://ble.ir/share/url",
  rubikaWebUrl: "https://web.rubika.ir/",
  instagramInboxUrl: "https://www.instagram.com/direct/inbox/",
});
