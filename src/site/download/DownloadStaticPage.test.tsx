/*
 * Renders the static download page to a string, as a build without a browser would, and parses the
 * result back into a document to query. Each test starts from the real build settings and
 * overrides only what it is about, so the version and addresses expected here must follow those
 * settings when they change.
 */
import { renderToString } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { buildSettings } from "@/core/buildSettings";
import { DownloadStaticPage } from "./DownloadStaticPage";
import { downloadPageSettings } from "./downloadSettings";

/**
 * Going through downloadPageSettings keeps its filtering of addresses under test as well.
 */
function page(overrides: Partial<typeof buildSettings> = {}) {
  const settings = downloadPageSettings({ ...buildSettings, ...overrides });
  const html = renderToString(<DownloadStaticPage settings={settings} />);
  return new DOMParser().parseFromString(`<body>${html}</body>`, "text/html");
}

type Graph = { "@graph": Record<string, unknown>[] };
/**
 * Also asserts that there is exactly one structured data script, then returns its graph as parsed
 * JSON.
 */
const records = (doc: Document) => {
  const scripts = doc.querySelectorAll('script[type="application/ld+json"]');
  expect(scripts).toHaveLength(1);
  return (JSON.parse(scripts[0]?.textContent ?? "") as Graph)["@graph"];
};

describe("the download page as the build writes it", () => {
  it("carries the breadcrumb, the organisation and the free app as structured data", () => {
    // Taken by position, so the order of the graph matters: breadcrumb, organisation, app.
    const [crumbs, organisation, app] = records(page());
    expect(crumbs).toMatchObject({
      "@type": "BreadcrumbList",
      itemListElement: [
        { position: 1, name: "صفحه اصلی", item: "https://purnavexa.ir/" },
        { position: 2, name: "دانلود اپلیکیشن", item: "https://purnavexa.ir/download" },
      ],
    });
    expect(organisation).toMatchObject({
      "@type": "EducationalOrganization",
      name: "پورناوکسا",
      alternateName: "Purnavexa",
      areaServed: { "@type": "Country", name: "Iran" },
      logo: { url: "https://purnavexa.ir/logo.png", width: 192, height: 192 },
    });
    expect(app).toMatchObject({
      "@type": "MobileApplication",
      name: "اپلیکیشن پورناوکسا",
      operatingSystem: "Android 8.0+",
      applicationCategory: "EducationalApplication",
      softwareVersion: "1.1.1",
      downloadUrl: "https://purnavexa.ir/downloads/purnavexa.apk",
      offers: { price: "0", priceCurrency: "IRR" },
      publisher: { "@id": organisation?.["@id"] },
    });
  });

  it("shows the version, the one channel and a plain download link without scripts", () => {
    const doc = page();
    // React puts comment nodes between neighbouring pieces of text in the string; textContent
    // skips them, so whole phrases can be matched.
    const text = doc.body.textContent ?? "";
    expect(doc.querySelector('nav[aria-label="Breadcrumb"]')).not.toBeNull();
    expect(text).toContain("نسخه ۱.۱.۱");
    expect(doc.querySelector('dd [dir="ltr"]')?.textContent).toBe("v1.1.1");
    expect(text).toContain("۱ منبع رسمی");
    expect(text).toContain("پیشنهاد ما");
    // Matched on the exact text, which the icon inside the link doesn't alter.
    const apk = [...doc.querySelectorAll("a")].find((a) => a.textContent === "دانلود مستقیم APK");
    expect(apk?.getAttribute("href")).toBe("https://purnavexa.ir/downloads/purnavexa.apk");
    expect(apk?.hasAttribute("download")).toBe(true);
    expect(apk?.hasAttribute("target")).toBe(false);
    expect(doc.querySelector("footer")?.textContent).toContain(buildSettings.siteRightsNotice);
  });

  it("keeps a setting that tries to close the script inside the JSON", () => {
    // Written out raw, this version would close the structured data script and open a second one.
    const hostile = "1.2</script><script>alert(1)</script>\u2028&";
    const doc = page({ downloadAppVersion: hostile, siteRightsNotice: "<b>x</b>" });
    // A second script element would mean that the value broke out.
    expect(doc.querySelectorAll("script")).toHaveLength(1);
    // Parsing must give back the very same string, so the escaping may not lose or change a
    // character.
    expect(records(doc)[2]?.softwareVersion).toBe(hostile);
    // The notice is drawn as text, so its tag must not become an element.
    expect(doc.querySelector("footer b")).toBeNull();
  });

  it("drops a refused address: no package card, no download address, no guide", () => {
    // The store address leaves one valid channel, so the count of ۱ below shows that the refused
    // one isn't counted.
    const doc = page({
      downloadDirectApkUrl: "javascript:alert(1)",
      downloadMyketUrl: "https://myket.ir/app/x",
    });
    const text = doc.body.textContent ?? "";
    expect(text).not.toContain("دانلود مستقیم APK");
    expect(text).not.toContain("راهنمای نصب");
    expect(text).toContain("۱ منبع رسمی");
    // The app record itself stays; only its download address is left out.
    expect(records(doc)[2]).not.toHaveProperty("downloadUrl");
    expect(doc.querySelector('a[href^="javascript"]')).toBeNull();
    const store = doc.querySelector('a[href="https://myket.ir/app/x"]');
    expect(store?.getAttribute("rel")).toBe("noopener noreferrer");
  });
});
