/*
 * Checks that work queued for after the first paint stays queued until the exams page shows real
 * content. Each case holds two requests, the switches and the page's own read, and lets them go
 * one at a time. After each waiting view appears the spy must still be uncalled, and once the
 * content is drawn it must run exactly once.
 */
import { render, screen, waitFor } from "@testing-library/react";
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
import { holdRequests } from "@/test/mockApi";
import { writeStored } from "@/test/testStorage";
import { ExamsPage } from "./ExamsPage";
import { examsLoader, resetExamsAddressWarmUp } from "./warmExamsAddress";

// The paint state, the route's warm-up and the early answers live in modules, not in the rendered
// tree, so unmounting does not clear them and the second case would start from what the first left
// behind.
afterEach(() => {
  resetScreenPaint();
  resetExamsAddressWarmUp();
  forgetEarlyAnswers();
});

// As the app's layout draws it: the screen, then the mark of the app's first screen.
function openPage(address: string) {
  const router = createMemoryRouter(
    [
      {
        path: "/learn/exams",
        loader: examsLoader,
        // The router runs the loader before the first draw, and this draws nothing in the
        // meantime, so the first text found on screen belongs to the page.
        HydrateFallback: () => null,
        element: (
          <AppProviders>
            <ExamsPage />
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
 * Real time, not a fake timer: 100 ms is about six frames at 60 Hz, enough for a callback released
 * too early to show itself before the check that it has not run.
 */
const aFewFrames = () => new Promise((resolve) => setTimeout(resolve, 100));

describe("the parts loaded after a page opened at the exams", () => {
  it.each([
    [
      "the list",
      "/learn/exams",
      "/api/mobile/exams",
      () => screen.findByRole("heading", { level: 1, name: /^آزمون‌های/ }),
      () => screen.findByText("آزمون جامع ریاضی ششم"),
    ],
    [
      "an exam",
      "/learn/exams?id=4",
      "/api/mobile/exams/4",
      () => screen.findByRole("heading", { level: 1, name: "آزمون درسی" }),
      () => screen.findByRole("heading", { level: 1, name: "آزمون پایان سال ریاضی" }),
    ],
  ])(
    "%s: wait through the switches' and the read's waiting views for the content",
    async (_name, address, readPath, reading, shown) => {
      writeStored("selectedGrade", "grade_6");
      // The order matters: arm the wait, queue the spy, hold the requests, then render. A hold
      // placed after the render could miss a request already sent.
      awaitScreenPaint();
      const later = vi.fn();
      afterFirstPaint(later, { urgent: true });
      const switches = holdRequests("/api/app-config");
      const read = holdRequests(readPath);
      openPage(address);

      await screen.findByText("در حال بررسی بخش آزمون‌ها...");
      await aFewFrames();
      expect(later).not.toHaveBeenCalled();

      // Only the switches are answered here; the read is still held, so the page moves on to its
      // second waiting view.
      switches.release();
      await reading();
      await aFewFrames();
      expect(later).not.toHaveBeenCalled();

      read.release();
      await shown();
      await waitFor(() => expect(later).toHaveBeenCalledTimes(1));
    },
  );
});
