/*
 * Renders the download links in jsdom and checks their order, their link attributes and the
 * analytics events their clicks send. Events are read back from the mock API's request log, so
 * each click is followed by a wait until the expected number has arrived.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { requestLog, setScenario } from "@/test/mockApi";
import { AppDownloadLinks } from "./AppDownloadLinks";
import { TrackedDownloadLink } from "./TrackedDownloadLink";

/**
 * Narrows the log to the tracking path, so other requests don't disturb the counts.
 */
const webEvents = () =>
  requestLog()
    .filter((r) => r.path === "/api/analytics/web-track")
    .map((r) => r.body as Record<string, unknown>);

// jsdom cannot follow a link; the click itself is what is judged.
const click = (link: HTMLElement) => fireEvent.click(link, { button: 0 });

describe("AppDownloadLinks", () => {
  it("draws nothing at all without a usable channel", () => {
    // A blank address counts as no address, so neither entry yields a channel and not even an
    // empty list is drawn.
    const { container } = render(<AppDownloadLinks links={{ myket: " ", custom_links: [] }} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("puts the default first, opens stores in a new tab and downloads packages in place", () => {
    render(
      <AppDownloadLinks
        links={{
          default_platform: "myket",
          bazaar: "https://cafebazaar.ir/app/x",
          myket: "https://myket.ir/app/x",
          custom_links: [{ id: 1, url: "https://dl.example.ir/app.APK", title: "بتا" }],
        }}
      />,
    );
    const links = screen.getAllByRole("link");
    // The default moves myket ahead of bazaar, and the custom link's key is built from its id, 1.
    expect(links.map((l) => l.dataset.channel)).toEqual(["myket", "bazaar", "custom-1"]);
    expect(links[0]).toHaveTextContent("پیشنهاد");
    expect(links.filter((l) => l.textContent?.includes("پیشنهاد"))).toHaveLength(1);
    expect(links[1]).toHaveAttribute("target", "_blank");
    expect(links[1]).toHaveAttribute("rel", "noopener noreferrer");
    // The address ends in upper-case ".APK", so this also holds the package check to ignoring
    // case.
    expect(links[2]).toHaveAttribute("download");
    expect(links[2]).not.toHaveAttribute("target");
  });

  it("reports the channel's title and badge with the part's section", async () => {
    render(
      <AppDownloadLinks
        section="hero_band"
        links={{ custom_links: [{ id: "t", url: "https://example.ir/t", title: "T" }] }}
      />,
    );
    click(screen.getByRole("link"));
    await waitFor(() => expect(webEvents()).toHaveLength(1));
    // The page title joins the channel's title, T, with its badge in brackets.
    expect(webEvents()[0]).toMatchObject({
      section: "hero_band",
      eventType: "app_download_click",
      pageTitle: "دانلود اپلیکیشن - T (دانلود)",
    });
  });
});

describe("TrackedDownloadLink", () => {
  it("reports its label, else the default one, and still calls the given onClick on failure", async () => {
    // Two failures are set up, one for each click below, so both reports are refused.
    setScenario({ path: "/api/analytics/web-track", status: 500, times: 2 });
    let clicks = 0;
    render(
      <>
        <TrackedDownloadLink
          section="download_page"
          href="/a.apk"
          download=""
          courseSlug="math-grade-6"
        >
          بی‌نام
        </TrackedDownloadLink>
        <TrackedDownloadLink
          section="download_page"
          label="دکمه"
          href="/b.apk"
          onClick={() => clicks++}
        >
          با نام
        </TrackedDownloadLink>
      </>,
    );
    click(screen.getByRole("link", { name: "بی‌نام" }));
    click(screen.getByRole("link", { name: "با نام" }));
    await waitFor(() => expect(webEvents()).toHaveLength(2));
    // The first link has no label, so the default title is sent rather than its visible text; the
    // second has no course.
    expect(webEvents().map((e) => [e.pageTitle, e.courseSlug])).toEqual([
      ["دانلود برنامه موبایل", "math-grade-6"],
      ["دکمه", undefined],
    ]);
    // Only the second link was given a handler, and the refused report must not keep it from
    // running.
    expect(clicks).toBe(1);
  });
});
