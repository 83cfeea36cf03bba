/*
 * Draws the whole download page from one settings object: structured data for search engines, the
 * header with its breadcrumb, a summary of the version, one card for each channel and the footer.
 * The channel list is worked out once and drives the count in the summary, the cards and the
 * install guide, so these can't disagree. The channel keyed "direct_apk" gets a card of its own
 * and brings the guide with it; the others share the store card. Nothing here keeps state or runs
 * effects, and clicks are reported by the tracked link inside each card.
 */
import { ChevronLeft, Download, ShieldCheck, Smartphone } from "lucide-react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import { SiteHeader, SiteLink } from "../header";
import { ChannelIcon } from "./ChannelIcon";
import { type DownloadChannel, downloadChannels } from "./downloadChannels";
import type { DownloadPageSettings } from "./downloadSettings";
import { APP_NAME, downloadStructuredData, scriptSafeJson } from "./structuredData";
import { TrackedDownloadLink } from "./TrackedDownloadLink";

/**
 * The section name that both kinds of card send with their clicks. Changing it splits this page's
 * clicks in the analytics into an old and a new name.
 */
export const DOWNLOAD_SECTION = "download_page";

/**
 * Shown in this order and numbered from the index, so the first step reads ۱. The text of a step
 * is also its React key, so no two steps may be worded alike. The first step quotes the label of
 * the package card's button; change both together.
 */
const STEPS = [
  "روی دکمه «دانلود مستقیم APK» بزنید و صبر کنید دانلود کامل شود.",
  "فایل دانلودشده را از نوار اعلان یا پوشه Downloads باز کنید.",
  "در صورت درخواست اندروید، گزینه «نصب از منابع ناشناس» (Install unknown apps) را برای مرورگر خود مجاز کرده و نصب را تأیید کنید.",
];

/**
 * The card for the site's own package. Its heading and button text are fixed, so the channel gives
 * only the address and the default mark. The download attribute is set without asking
 * isDirectFile, and there is no target, so the file is fetched without leaving the page. The label
 * repeats the visible button text because the report takes its title from the label, not from the
 * children.
 */
function PackageCard({ channel, version }: { channel: DownloadChannel; version: string }) {
  return (
    <li className="flex flex-col gap-3 rounded-2xl border-2 border-blue-300 bg-white p-5 shadow-sm">
      <div className="flex items-center gap-3">
        <span className="flex size-11 items-center justify-center rounded-xl bg-blue-50 text-blue-700">
          <Download className="size-6" aria-hidden="true" />
        </span>
        <div className="flex min-w-0 flex-col gap-1">
          <h3 className="font-bold text-slate-900">دانلود مستقیم فایل نصبی (APK)</h3>
          <p className="flex flex-wrap gap-2 text-xs">
            <span className="rounded-full bg-emerald-100 px-2 py-0.5 text-emerald-800">
              اندروید
            </span>
            {channel.isDefault && (
              <span className="rounded-full bg-amber-100 px-2 py-0.5 text-amber-900">
                پیشنهاد ما
              </span>
            )}
          </p>
        </div>
      </div>
      <p className="text-slate-600 text-sm">
        فایل رسمی اندروید نسخه {toPersianDigits(version)} بدون نیاز به مارکت
      </p>
      <TrackedDownloadLink
        section={DOWNLOAD_SECTION}
        label="دانلود مستقیم APK"
        href={channel.url}
        download=""
        className={`flex min-h-11 w-full items-center justify-center gap-2 rounded-xl bg-blue-700 px-4 py-3 font-bold text-white ${focusRing}`}
      >
        <Download className="size-5" aria-hidden="true" />
        دانلود مستقیم APK
      </TrackedDownloadLink>
    </li>
  );
}

/**
 * The card for every channel but the site's own package: title, badge and icon all come from the
 * channel. A custom link can point to a package file too, so isDirectFile still decides here: such
 * a file is downloaded in place, anything else opens in a new tab, with noopener and noreferrer so
 * that the opened page gets neither a handle on this one nor its address. The label sent with a
 * click says "download from" the title, while the button itself says "get from" it.
 */
function StoreCard({ channel }: { channel: DownloadChannel }) {
  return (
    <li className="flex flex-col gap-3 rounded-2xl border border-slate-200 bg-white p-5 shadow-sm">
      <div className="flex items-center gap-3">
        <span className="flex size-11 items-center justify-center rounded-xl bg-slate-100 text-slate-800">
          <ChannelIcon name={channel.icon} />
        </span>
        <div className="flex min-w-0 flex-col gap-1">
          <h3 className="font-bold text-slate-900">{channel.title}</h3>
          <p className="flex flex-wrap gap-2 text-xs">
            <span className="rounded-full bg-slate-100 px-2 py-0.5 text-slate-700">
              {channel.badge}
            </span>
            {channel.isDefault && (
              <span className="rounded-full bg-amber-100 px-2 py-0.5 text-amber-900">
                پیشنهاد ما
              </span>
            )}
          </p>
        </div>
      </div>
      <TrackedDownloadLink
        section={DOWNLOAD_SECTION}
        label={`دانلود از ${channel.title}`}
        href={channel.url}
        {...(channel.isDirectFile
          ? { download: "" }
          : { target: "_blank", rel: "noopener noreferrer" })}
        className={`flex min-h-11 w-full items-center justify-center gap-2 rounded-xl bg-slate-800 px-4 py-3 font-bold text-white ${focusRing}`}
      >
        دریافت از {channel.title}
      </TrackedDownloadLink>
    </li>
  );
}

/** The app download page; it needs no provider, so the build can write it whole ahead of time. */
export function DownloadPage({ settings }: { settings: DownloadPageSettings }) {
  // Only the channels that downloadChannels accepts are counted and drawn; an address it refuses
  // gets no card. Unlike the row of buttons used elsewhere, the page is still drawn when the list
  // is empty: the summary then counts ۰ sources and the grid has no cards.
  const channels = downloadChannels(settings.links);
  // Shown in two forms: with Persian digits in the running text, and unchanged after a "v" in the
  // summary. That second form sits in a left-to-right span, or the page's right-to-left direction
  // could reorder its parts.
  const { version } = settings;
  // The install guide explains how to open a package file by hand, so it appears only along with
  // the site's own package. A custom link to a package doesn't bring it up, since its key is a
  // different one.
  const hasPackage = channels.some((channel) => channel.key === "direct_apk");
  // The direction is set on this root element, so the page reads right to left even where the
  // surrounding document doesn't say so. The structured data goes in as raw HTML because React
  // would escape the quotes of a text child when rendering to a string, and browsers don't decode
  // such escapes inside a script element. That makes the escaping in scriptSafeJson essential:
  // plain JSON.stringify would let a setting holding a closing script tag end the element early.
  return (
    <div dir="rtl" className="flex min-h-dvh flex-col bg-surface">
      <script
        type="application/ld+json"
        // JSON, not markup: written so that no setting can end the element early.
        // biome-ignore lint/security/noDangerouslySetInnerHtml: escaped by scriptSafeJson
        dangerouslySetInnerHTML={{ __html: scriptSafeJson(downloadStructuredData(settings)) }}
      />
      <SiteHeader />
      <nav aria-label="Breadcrumb" className="mx-auto w-full max-w-5xl px-4 py-3 text-sm">
        <ol className="flex items-center gap-1 text-slate-600">
          <li>
            <SiteLink to="/" className="hover:text-brand-700">
              صفحه اصلی
            </SiteLink>
          </li>
          <li aria-hidden="true">
            <ChevronLeft className="size-4" />
          </li>
          <li aria-current="page" className="font-bold text-slate-900">
            دانلود اپلیکیشن
          </li>
        </ol>
      </nav>

      <main className="flex flex-1 flex-col gap-8 pb-10">
        <section className="bg-brand-900 text-white">
          <div className="mx-auto flex max-w-5xl flex-col gap-6 px-4 py-10 md:flex-row md:items-center">
            <div className="flex flex-1 flex-col items-start gap-3">
              <img
                src="/icon.png"
                alt="آیکون اپلیکیشن پورناوکسا"
                width={80}
                height={80}
                className="size-20 rounded-2xl"
              />
              <h1 className="font-bold text-3xl">دانلود اپلیکیشن {APP_NAME}</h1>
              <p className="rounded-full bg-white/15 px-3 py-1 text-sm">
                نسخه {toPersianDigits(version)}
              </p>
              <p className="max-w-xl text-slate-100 leading-7">
                درسنامه‌های کوتاه تعاملی، آزمون‌های مرحله‌ای و گام‌به‌گام کتاب‌های درسی را روی گوشی خود
                نصب کنید و حتی بدون اینترنت مرور کنید.
              </p>
            </div>
            <div className="flex flex-col gap-3 rounded-2xl bg-white/10 p-5 ring-1 ring-white/20 md:w-80">
              <h2 className="flex items-center gap-2 font-bold">
                <Smartphone className="size-5" aria-hidden="true" />
                مشخصات نسخه رسمی
              </h2>
              <dl className="grid grid-cols-[auto_1fr] gap-x-3 gap-y-2 text-sm">
                <dt className="text-slate-200">سیستم‌عامل:</dt>
                <dd>اندروید ۸ به بالا</dd>
                <dt className="text-slate-200">آخرین نگارش:</dt>
                <dd>
                  <span dir="ltr">v{version}</span>
                </dd>
                <dt className="text-slate-200">مسیرهای دریافت:</dt>
                <dd>{toPersianDigits(channels.length)} منبع رسمی</dd>
              </dl>
            </div>
          </div>
        </section>

        <section
          aria-labelledby="download-channels-heading"
          className="mx-auto flex w-full max-w-5xl flex-col gap-4 px-4"
        >
          <h2 id="download-channels-heading" className="font-bold text-2xl text-slate-900">
            انتخاب روش دانلود و نصب
          </h2>
          <p className="text-slate-600">
            تمام فروشگاه‌ها و لینک‌های رسمی فعال در سامانه، آماده دانلود مستقیم برای دستگاه شما:
          </p>
          <ul className="grid grid-cols-1 gap-4 md:grid-cols-2">
            {channels.map((channel) =>
              channel.key === "direct_apk" ? (
                <PackageCard key={channel.key} channel={channel} version={version} />
              ) : (
                <StoreCard key={channel.key} channel={channel} />
              ),
            )}
          </ul>
        </section>

        {hasPackage && (
          <section aria-labelledby="apk-guide-heading" className="mx-auto w-full max-w-5xl px-4">
            <div className="flex flex-col gap-3 rounded-2xl border border-slate-200 bg-white p-5">
              <h2
                id="apk-guide-heading"
                className="flex items-center gap-2 font-bold text-lg text-slate-900"
              >
                <ShieldCheck className="size-5 text-emerald-700" aria-hidden="true" />
                راهنمای نصب فایل مستقیم APK
              </h2>
              <ol className="flex flex-col gap-3">
                {STEPS.map((step, i) => (
                  <li key={step} className="flex gap-3 text-slate-700 text-sm leading-6">
                    <span className="flex size-6 shrink-0 items-center justify-center rounded-full bg-brand-900 text-white text-xs">
                      {toPersianDigits(i + 1)}
                    </span>
                    <span>{step}</span>
                  </li>
                ))}
              </ol>
            </div>
          </section>
        )}
      </main>

      <footer className="border-slate-200 border-t bg-white">
        <div className="mx-auto flex max-w-5xl flex-col items-center gap-3 px-4 py-6 text-slate-600 text-sm md:flex-row md:justify-between">
          <p>{settings.rightsNotice}</p>
          <nav aria-label="پیوندهای پایانی" className="flex gap-4">
            <SiteLink to="/" className="hover:text-brand-700">
              صفحه اصلی
            </SiteLink>
            <SiteLink to="/step-by-step" className="hover:text-brand-700">
              گام‌به‌گام کتاب‌ها
            </SiteLink>
            <SiteLink to="/handouts" className="hover:text-brand-700">
              جزوه‌های درسی
            </SiteLink>
          </nav>
        </div>
      </footer>
    </div>
  );
}
