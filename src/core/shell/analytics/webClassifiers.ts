/**
 * Turns browser signs into the device, browser and referrer labels that a web event carries. The
 * functions read nothing global; the caller passes in the agent, width, touch points, referrer and
 * host. Each one tries its cases in order and returns the first match, so the order of checks and
 * table rows is part of the result.
 */
export type DeviceType = "tablet" | "mobile_web" | "desktop";

export interface DeviceSigns {
  agent: string;
  width: number;
  touchPoints: number;
}

const TABLET = /iPad|Tablet|PlayBook/i;
const PHONE = /Android|webOS|iPhone|iPod|BlackBerry|IEMobile|Opera Mini/i;

export function detectDeviceType({ agent, width, touchPoints }: DeviceSigns): DeviceType {
  if (TABLET.test(agent)) return "tablet";
  // An iPad can present itself as a Macintosh; more than one touch point tells it from a Mac.
  if (agent.includes("Macintosh") && touchPoints > 1) return "tablet";
  if (width >= 768 && width <= 1024 && (agent.includes("Mobile") || agent.includes("Android")))
    return "tablet";
  // Width alone is enough here: a desktop agent in a 700 px window counts as mobile_web.
  if (PHONE.test(agent) || width < 768) return "mobile_web";
  return "desktop";
}

// In-app browsers name themselves, or their Android package, in the user agent.
const BROWSERS: readonly [readonly string[], string][] = [
  [["Telegram", "org.telegram."], "تلگرام (درون‌برنامه‌ای)"],
  [["Bale", "ir.nasim."], "پیام‌رسان بله"],
  [["Eitaa", "ir.eitaa."], "پیام‌رسان ایتا"],
  [["Rubika", "app.rbmain."], "روبیکا"],
  [["Instagram"], "اینستاگرام"],
  [["Edg/"], "Edge"],
  [["Firefox/"], "Firefox"],
  [["SamsungBrowser/"], "Samsung Internet"],
];

export function detectBrowser(agent: string): string {
  for (const [marks, label] of BROWSERS) {
    if (marks.some((mark) => agent.includes(mark))) return label;
  }
  // Chrome's agent also contains "Safari/", so Chrome is tested first; Edge's contains both, so
  // the table must run before either.
  if (agent.includes("Chrome/")) return "Chrome";
  if (agent.includes("Safari/")) return "Safari";
  return "سایر مرورگرها";
}

const REFERRER_HOSTS: readonly [readonly string[], string][] = [
  [["google.", "bing.com", "yahoo.com"], "google"],
  [["t.me", "telegram.me", "telegram.org", "telegram.dog"], "telegram"],
  [["bale.ai"], "bale"],
  [["eitaa.com"], "eitaa"],
  [["rubika.ir"], "rubika"],
  [["instagram.com"], "instagram"],
];

function hostMatches(host: string, mark: string): boolean {
  // "google." matches google.com and google.co.ir; a full name matches itself and its sub-hosts.
  if (mark.endsWith(".")) return host.startsWith(mark) || host.includes(`.${mark}`);
  return host === mark || host.endsWith(`.${mark}`);
}

export function detectReferrerSource(referrer: string, pageHost: string): string {
  const lower = referrer.trim().toLowerCase();
  if (lower === "") return "direct";
  let host = "";
  try {
    // Throws on text that is no absolute URL; the empty host then skips the table.
    host = new URL(lower).hostname;
  } catch {
    host = "";
  }
  if (host !== "") {
    for (const [marks, source] of REFERRER_HOSTS) {
      if (marks.some((mark) => hostMatches(host, mark))) return source;
    }
  }
  // Runs after the table and searches the whole referrer text, so it still applies when no host
  // could be parsed.
  if (pageHost !== "" && lower.includes(pageHost.toLowerCase())) return "direct";
  return "other";
}
