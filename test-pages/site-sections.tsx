// Test-only page: the landing page's sections that the site itself hosts, drawn with fixture
// grades, questions and download settings. Built only in the e2e mode.
import "@/core/api/installOnLoad";
import type { ReactNode } from "react";
import { createBrowserRouter, RouterProvider } from "react-router";
import { AppDownloadLinks, DownloadRoute } from "@/site/download";
import { SiteHeader } from "@/site/header";
import { FaqAccordion, GradeLibrary } from "@/site/home";
import { mountTestPage } from "./mountTestPage";
import {
  ALL_LINKS,
  EMPTY_LINKS,
  FIXTURE_FAQS,
  FIXTURE_GRADES,
  TWO_STORE_LINKS,
} from "./siteSectionFixtures";

/**
 * Frames one set of download links under a heading of its own, so the same component can be
 * compared across different settings on one page.
 */
function Links({
  id,
  title,
  dark,
  children,
}: {
  /**
   * Used as the heading's id and as the section's `aria-labelledby`, so it must be unique on the
   * page for the section to get the right name.
   */
  id: string;
  title: string;
  /**
   * Changes only the frame's colours; when omitted, the frame is white. The links inside don't
   * learn of it, so the caller has to pass them a matching `variant`.
   */
  dark?: boolean;
  children: ReactNode;
}) {
  return (
    <section
      aria-labelledby={id}
      className={`flex flex-col gap-3 rounded-2xl p-4 ${dark ? "bg-brand-900 text-white" : "bg-white"}`}
    >
      <h2 id={id} className="font-bold">
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Shows the download links three times, with the empty, two-store and full settings, so each case
 * can be checked side by side. The ids "grades" and "faq" sit on wrapper elements, giving
 * "#grades" and "#faq" a place to land.
 */
function SiteSectionsPage() {
  return (
    <div dir="rtl" className="min-h-dvh bg-surface">
      <SiteHeader />
      <main className="mx-auto flex max-w-7xl flex-col gap-12 px-4 py-8">
        <h1 className="sr-only">بخش‌های صفحه اصلی سایت</h1>
        <div id="grades">
          <GradeLibrary grades={FIXTURE_GRADES} />
        </div>
        <div id="faq">
          <FaqAccordion faqs={FIXTURE_FAQS} />
        </div>
        <Links id="links-empty" title="بدون تنظیمات">
          <AppDownloadLinks links={EMPTY_LINKS} variant="light" />
        </Links>
        <Links id="links-two" title="دو فروشگاه">
          <AppDownloadLinks links={TWO_STORE_LINKS} variant="light" />
        </Links>
        <Links id="links-all" title="همه راه‌ها" dark>
          <AppDownloadLinks links={ALL_LINKS} />
        </Links>
      </main>
    </div>
  );
}

// The header's links stay on this page, but "/download" shows the download page itself.
const router = createBrowserRouter([
  { path: "/download", element: <DownloadRoute /> },
  { path: "*", element: <SiteSectionsPage /> },
]);
// Mounted with the default strict mode, so in a development build React runs effects an extra time
// on mount.
mountTestPage(<RouterProvider router={router} />);
