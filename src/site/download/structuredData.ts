/*
 * Builds the search-engine description of the download page: its head texts, its schema.org graph
 * and the escaping that lets the graph sit inside a script element. Settings come in already
 * cleaned by downloadPageSettings, and the package address is looked up through downloadChannels.
 * The graph is returned as a plain object, which scriptSafeJson can then turn into text.
 */
import { type DownloadLinks, downloadChannels } from "./downloadChannels";
import type { DownloadPageSettings } from "./downloadSettings";

export const APP_NAME = "پورناوکسا";
export const APP_LATIN_NAME = "Purnavexa";

/** The head of the download page, written at build time and set again when the route shows. */
export const DOWNLOAD_PAGE_HEAD = {
  title: "دانلود اپلیکیشن پورناوکسا",
  description:
    "دریافت آخرین نسخه اپلیکیشن پورناوکسا از کافه‌بازار، مایکت، سیب‌اپ، آی‌اپس و لینک مستقیم.",
  robots: "index, follow",
} as const;

const joinPath = (home: string, path: string) => (home === "/" ? path : `${home}${path}`);

/**
 * Reading the finished channel rather than links.direct_apk gives the trimmed, checked address,
 * and undefined when it is empty or refused.
 */
export const directPackageUrl = (links: DownloadLinks) =>
  downloadChannels(links).find((channel) => channel.key === "direct_apk")?.url;

/** The page's schema.org records: the breadcrumb, the organisation and the app. */
export function downloadStructuredData(settings: DownloadPageSettings): object {
  const home = settings.homeUrl;
  // The app's publisher refers to the organisation by this id, so both places must use the same
  // string.
  const organisation = `${joinPath(home, "/")}#organization`;
  const apk = directPackageUrl(settings.links);
  return {
    "@context": "https://schema.org",
    "@graph": [
      {
        "@type": "BreadcrumbList",
        itemListElement: [
          { "@type": "ListItem", position: 1, name: "صفحه اصلی", item: joinPath(home, "/") },
          { "@type": "ListItem", position: 2, name: "دانلود اپلیکیشن", item: settings.pageUrl },
        ],
      },
      {
        "@type": "EducationalOrganization",
        "@id": organisation,
        name: APP_NAME,
        alternateName: APP_LATIN_NAME,
        url: joinPath(home, "/"),
        areaServed: { "@type": "Country", name: "Iran" },
        inLanguage: "fa-IR",
        logo: {
          "@type": "ImageObject",
          url: joinPath(home, "/logo.png"),
          width: 192,
          height: 192,
        },
      },
      {
        "@type": "MobileApplication",
        name: `اپلیکیشن ${APP_NAME}`,
        operatingSystem: "Android 8.0+",
        applicationCategory: "EducationalApplication",
        softwareVersion: settings.version,
        inLanguage: "fa-IR",
        url: settings.pageUrl,
        ...(apk === undefined ? {} : { downloadUrl: apk }),
        offers: { "@type": "Offer", price: "0", priceCurrency: "IRR" },
        publisher: { "@id": organisation },
      },
    ],
  };
}

const UNSAFE_IN_SCRIPT = /[<>&\u2028\u2029]/g;

/** JSON for a script element: no setting can close the element or break the line. */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value).replace(
    UNSAFE_IN_SCRIPT,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, "0")}`,
  );
}
