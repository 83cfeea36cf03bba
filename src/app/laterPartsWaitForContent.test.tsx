/*
 * Opens the exams and handouts screens in a memory router while the switch request and the
 * screen's own read are held back, to prove that work queued with afterFirstPaint stays queued
 * until real content is drawn. Each case queues a spy first, renders the app, then releases the
 * switches and the read one after the other, checking the spy at each stage. The paint state,
 * address warm-ups and early answers outlive a rendered tree, so they are reset between cases.
 */
import { render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppProviders } from "@/app/AppProviders";
import { ScreenPaintMark } from "@/app/ScreenPaintMark";
import { forgetEarlyAnswers } from "@/core/api/earlyAnswers";
import {
  afterFirstPaint,
  awaitScreenPaint,
  resetScreenPaint,
} from "@/core/platform/afterFirstPaint";
import { ExamsPage } from "@/exams/page/ExamsPage";
import { examsLoader, resetExamsAddressWarmUp } from "@/exams/page/warmExamsAddress";
import { HandoutsRoute } from "@/handouts/page/HandoutsPage";
import { handoutsLoader, resetHandoutsAddressWarmUp } from "@/handouts/page/warmHandoutsAddress";
import { holdRequests } from "@/test/mockApi";
import { writeStored } from "@/test/testStorage";

afterEach(() => {
  resetScreenPaint();
  resetExamsAddressWarmUp();
  resetHandoutsAddressWarmUp();
  forgetEarlyAnswers();
});

const SECTIONS = {
  exams: { path: "/learn/exams", loader: examsLoader, page: <ExamsPage /> },
  handouts: { path: "/learn/handouts", loader: handoutsLoader, page: <HandoutsRoute /> },
} satisfies Record<string, { path: string; loader: unknown; page: ReactNode }>;

// As the app's layout draws it: the screen, then the mark of the app's first screen.
function openPage(section: keyof typeof SECTIONS, address: string) {
  const { path, loader, page } = SECTIONS[section];
  const router = createMemoryRouter(
    [
      {
        path,
        loader,
        // The router draws this while the loader of the first address runs. Drawing nothing keeps
        // that stage free of any text the queries below could match.
        HydrateFallback: () => null,
        element: (
          <AppProviders>
            {page}
            <ScreenPaintMark />
          </AppProviders>
        ),
      },
    ],
    { initialEntries: [address] },
  );
  render(<RouterProvider router={router} />);
}

/**
 * Proving that something did not happen needs real time to pass: 100 ms is about six frames at 60
 * per second, enough for a callback released too early to show up in the spy.
 */
const aFewFrames = () => new Promise((resolve) => setTimeout(resolve, 100));

describe("the parts loaded after a page opened at a section that checks its switch", () => {
  // After the name, a row gives the section key, the address, the read to hold, the text shown
  // while the switches are checked, a query for the view that waits for the read, and a query for
  // the loaded content. The queries are functions so that they search when the test reaches that
  // stage, not when the table is built.
  it.each([
    [
      "the exams list",
      "exams",
      "/learn/exams",
      "/api/mobile/exams",
      "در حال بررسی بخش آزمون‌ها...",
      () => screen.findByRole("heading", { level: 1, name: /^آزمون‌های/ }),
      () => screen.findByText("آزمون جامع ریاضی ششم"),
    ],
    [
      "an exam",
      "exams",
      "/learn/exams?id=4",
      "/api/mobile/exams/4",
      "در حال بررسی بخش آزمون‌ها...",
      () => screen.findByRole("heading", { level: 1, name: "آزمون درسی" }),
      () => screen.findByRole("heading", { level: 1, name: "آزمون پایان سال ریاضی" }),
    ],
    [
      "the handout reader",
      "handouts",
      "/learn/handouts?id=12",
      "/api/mobile/handouts/12",
      "در حال بررسی بخش جزوه‌ها...",
      () => screen.findByRole("heading", { level: 1, name: "مطالعه جزوه" }),
      () => screen.findByRole("heading", { level: 1, name: "جزوه شماره دوازده" }),
    ],
    [
      "the handout books",
      "handouts",
      "/learn/handouts",
      "/api/mobile/handouts",
      "در حال بررسی بخش جزوه‌ها...",
      () => screen.findByRole("heading", { level: 1, name: /^جزوه‌های/ }),
      () => screen.findAllByTestId("handout-book"),
    ],
  ] as const)(
    "%s: wait through the switches' and the read's waiting views for the content",
    async (_name, section, address, readPath, checking, reading, shown) => {
      writeStored("selectedGrade", "grade_6");
      // Comes before the spy is queued, so the spy is registered while the screen's paint is still
      // awaited. The spy is queued as urgent, which shows that even urgent work has to wait.
      awaitScreenPaint();
      const later = vi.fn();
      afterFirstPaint(later, { urgent: true });
      // Both holds are in place before the page opens, because its loader may send requests as
      // soon as the router starts.
      const switches = holdRequests("/api/app-config");
      const read = holdRequests(readPath);
      openPage(section, address);

      await screen.findByText(checking);
      await aFewFrames();
      expect(later).not.toHaveBeenCalled();

      // Only the switches answer here. The read is still held, so the page moves to its second
      // waiting view, which must not count as content either.
      switches.release();
      await reading();
      await aFewFrames();
      expect(later).not.toHaveBeenCalled();

      read.release();
      await shown();
      // The callback follows the drawing of the content, so it may come slightly after the text is
      // found; one call also rules out a repeat from the earlier stages.
      await waitFor(() => expect(later).toHaveBeenCalledTimes(1));
    },
  );
});
