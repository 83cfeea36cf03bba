/*
 * Runs the category screen inside the app's providers and a memory router, with the API mocked,
 * and checks what a learner sees: order, pins, branch filter, the guest's request, and the cached
 * or failed list. Each test prepares storage and mock answers first, then calls the render helper,
 * because the screen reads its cache on the first render. Cards are identified by their slug
 * attribute, so assertions on order compare slugs rather than titles.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, RouterProvider } from "react-router";
import { Toaster } from "sonner";
import { describe, expect, it } from "vitest";
import { AppProviders } from "@/app/AppProviders";
import { requestLog, setScenario } from "@/test/mockApi";
import { readStored, writeStored } from "@/test/testStorage";
import { AllCoursesClientView } from "./AllCoursesClientView";
import { COURSE_REQUEST_REASON } from "./CategoryCourseCard";
import { categoryCacheKey } from "./categoryCoursesQuery";

/**
 * The view takes its category from the prop; the address merely carries the same one. The Toaster
 * is mounted here because the pin messages are looked up in the page.
 */
function show(category: string) {
  const router = createMemoryRouter(
    [
      {
        path: "/learn/courses",
        element: (
          <AppProviders>
            <AllCoursesClientView categorySlug={category} />
            <Toaster />
          </AppProviders>
        ),
      },
    ],
    { initialEntries: [`/learn/courses?category=${category}&view=all`] },
  );
  render(<RouterProvider router={router} />);
  return userEvent.setup();
}

/**
 * The query form gives an empty list instead of throwing when no card is there, and the result
 * follows the order on the page.
 */
const cardSlugs = () => screen.queryAllByTestId("category-course").map((c) => c.dataset.slug);

describe("AllCoursesClientView", () => {
  it("lists the grade's courses and moves a pinned one first with its toast", async () => {
    const user = show("grade-6");
    await waitFor(() => expect(cardSlugs()).toHaveLength(6));
    expect(cardSlugs()[0]).toBe("math-grade-6");
    expect(screen.queryByText("فیلتر رشته تحصیلی:")).not.toBeInTheDocument();
    const robotics = screen.getByRole("button", { name: /پین کردن دوره در بالا: باشگاه رباتیک/ });
    await user.click(robotics);
    expect(await screen.findByText("📌 دوره «باشگاه رباتیک و ساخت» پین شد")).toBeInTheDocument();
    expect(cardSlugs()[0]).toBe("robotics-club-grade-6");
    await user.click(screen.getByRole("button", { name: /برداشتن پین دوره: باشگاه رباتیک/ }));
    expect(
      await screen.findByText("پین دوره «باشگاه رباتیک و ساخت» برداشته شد"),
    ).toBeInTheDocument();
    // The first place goes back to the maths course, so an unpinned course keeps no advantage from
    // having been pinned.
    expect(cardSlugs()[0]).toBe("math-grade-6");
  });

  it("filters grade 11 by branch tags, keeping general books", async () => {
    const user = show("grade-11");
    await waitFor(() => expect(cardSlugs()).toHaveLength(4));
    await user.click(screen.getByRole("button", { name: "ریاضی فیزیک" }));
    // Sorting makes this a check of membership only; the display order has tests of its own.
    expect(cardSlugs().sort()).toEqual(["calculus-grade-11", "persian-grade-11"]);
    // The chosen branch lives in the screen's state, so a click must leave the stored branch
    // untouched.
    expect(readStored("selectedBranch")).toBeNull();
  });

  it("takes a guest's request on a coming-soon course to the sign-in dialog and sends nothing", async () => {
    const user = show("grade-10");
    // The lookup throws until the first cards are rendered, and that is what keeps waitFor
    // polling.
    const card = await waitFor(
      () =>
        screen
          .getAllByTestId("category-course")
          .find((c) => c.dataset.slug === "writing-grade-10") as HTMLElement,
    );
    expect(within(card).queryByRole("link")).not.toBeInTheDocument();
    await user.click(within(card).getByRole("button", { name: "درخواست تسریع آماده‌سازی" }));
    expect(await screen.findByText(COURSE_REQUEST_REASON)).toBeInTheDocument();
    // Checked after the dialog's text has appeared, so the click has already been handled by the
    // time the log is read.
    expect(
      requestLog().some((r) => r.path === "/api/content-requests" && r.method === "POST"),
    ).toBe(false);
  });

  it("keeps the cached list on screen when the refresh fails", async () => {
    // Seeded before the render, because the card is expected at once, with no waiting. The entry
    // is dated 120,000 ms (two minutes) back and the test relies on a refresh being tried for it.
    writeStored(
      `purnavexa_cache_${categoryCacheKey("grade-7", "fa")}`,
      JSON.stringify({
        data: [{ slug: "kept-grade-7", title: "کتاب ذخیره", lesson_count: 3 }],
        timestamp: Date.now() - 120_000,
      }),
    );
    setScenario({ path: "/api/courses", status: 500, body: { error: "down" } });
    show("grade-7");
    expect(cardSlugs()).toEqual(["kept-grade-7"]);
    // Without proof that a request went out, an unchanged list would say nothing about a failed
    // refresh.
    await waitFor(() =>
      expect(requestLog().filter((r) => r.path === "/api/courses").length).toBeGreaterThan(0),
    );
    // The absence of a change cannot be awaited, so a real pause of 1.5 seconds gives the failed
    // answer time to reach the screen.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    expect(cardSlugs()).toEqual(["kept-grade-7"]);
    expect(screen.queryByText("خطا در دریافت لیست دوره‌ها")).not.toBeInTheDocument();
  });

  it("shows the error box when nothing is cached and the list cannot be had", async () => {
    // Set before the render so that the first request for the list already meets the failure.
    setScenario({ path: "/api/courses", status: 500, body: { error: "down" } });
    show("grade-7");
    expect(await screen.findByText("خطا در دریافت لیست دوره‌ها")).toBeInTheDocument();
  });
});
