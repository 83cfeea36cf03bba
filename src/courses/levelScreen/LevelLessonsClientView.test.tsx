/*
 * Drives the whole level screen through a memory router, the app's providers and a mock API, and
 * judges it by its rows, address, device storage and request log. Tests seed storage, sign-in or a
 * failing scenario before calling show, because the screen reads its cache and starts its request
 * as it mounts. Row states come from the data-state attribute, so they do not depend on colours or
 * wording.
 */
import { onlineManager } from "@tanstack/react-query";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, RouterProvider } from "react-router";
import { Toaster } from "sonner";
import { afterEach, describe, expect, it } from "vitest";
import { AppProviders } from "@/app/AppProviders";
import { requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { readStored, writeStored } from "@/test/testStorage";
import { GUEST_LESSON_REASON } from "./LevelLessonList";
import { LevelLessonsClientView } from "./LevelLessonsClientView";
import { levelCacheKey } from "./levelLessonsQuery";

// A test that takes the app offline must not leave the next one offline.
afterEach(() => onlineManager.setOnline(true));

/**
 * Defaults to level 1 of the grade 6 maths course. The view gets its props directly, and the
 * router starts at the matching address, so later checks on location.search see just what a click
 * changed.
 */
function show(level = "1", courseSlug = "math-grade-6") {
  const router = createMemoryRouter(
    [
      {
        path: "/learn/courses",
        element: (
          <AppProviders>
            <LevelLessonsClientView
              categorySlug="grade-6"
              courseSlug={courseSlug}
              levelNumber={level}
            />
            <Toaster />
          </AppProviders>
        ),
      },
    ],
    { initialEntries: [`/learn/courses?category=grade-6&course=${courseSlug}&level=${level}`] },
  );
  render(<RouterProvider router={router} />);
  return { user: userEvent.setup(), router };
}

const rowStates = () => screen.getAllByTestId("lesson-row").map((row) => row.dataset.state);
/**
 * Adds the storage prefix that the cache keys carry on the device; levelCacheKey returns the key
 * without it.
 */
const stored = (key: string) => readStored(`purnavexa_cache_${key}`);

describe("LevelLessonsClientView", () => {
  it("lets a guest open lesson 1 only, enrols on the device and caches the level", async () => {
    const { user, router } = show();
    await screen.findByRole("heading", { level: 1, name: "عدد و الگوهای عددی" });
    // Needs waiting: rows are not restricted until the sign-in state is initialised, so the locks
    // may appear after the heading.
    await waitFor(() => expect(rowStates()).toEqual(["current", "guest_locked", "guest_locked"]));
    // With no progress entry the total falls back to 5, although three rows are shown.
    expect(screen.getByTestId("level-progress")).toHaveTextContent("۰ / ۵ درس");
    await user.click(screen.getAllByTestId("lesson-row")[1] as HTMLElement);
    expect(await screen.findByText(GUEST_LESSON_REASON)).toBeInTheDocument();
    // The click on locked lesson 2 must give the sign-in reason and leave the address without a
    // lesson.
    expect(router.state.location.search).not.toContain("lesson=");
    expect(JSON.parse(readStored("registered_courses") ?? "[]")).toEqual(["math-grade-6"]);
    expect(stored(levelCacheKey("math-grade-6", "1", "fa"))).not.toBeNull();
  });

  it("drops legacy copies, counts every entry and toasts on a coming-soon lesson", async () => {
    signInAs("T1");
    const { user } = show("3");
    await screen.findByRole("heading", { level: 1, name: "اعداد اعشاری" });
    // The badge counts the raw record, 7 entries, while the list below shows the 4 that
    // visibleLessons keeps.
    expect(screen.getByText("7 درس")).toBeInTheDocument();
    expect(rowStates()).toEqual(["current", "available", "coming_soon", "coming_soon"]);
    const [, , soon, exam] = screen.getAllByTestId("lesson-row");
    await user.click(soon as HTMLElement);
    expect(
      await screen.findByText("محتوای این درس هنوز ثبت نشده است و به زودی اضافه خواهد شد."),
    ).toBeInTheDocument();
    expect(
      within(exam as HTMLElement).getByText("سوالات این آزمون به زودی اضافه خواهد شد"),
    ).toBeInTheDocument();
  });

  it("shows a lesson finished on the device as done before the server knows, and the hero from the server", async () => {
    signInAs("T1");
    // Marks lesson 2 as finished on the device alone; the server's progress knows of lesson 1.
    writeStored("completed_math-grade-6_lvl_1_les_2", "true");
    show();
    await screen.findByRole("heading", { level: 1, name: "عدد و الگوهای عددی" });
    expect(rowStates()[1]).toBe("completed");
    // One of three, though two rows end up done: the hero takes the server's count and ignores the
    // device mark.
    await waitFor(() =>
      expect(screen.getByTestId("level-progress")).toHaveTextContent("۱ / ۳ درس"),
    );
    // Lesson 1 is done by the server's progress and lesson 2 by the device mark, which leaves
    // lesson 3 as the first open one.
    expect(rowStates()).toEqual(["completed", "completed", "current"]);
  });

  it("asks to resume a lesson left on page 7; continue and restart open the right step", async () => {
    signInAs("T1");
    writeStored("lesson_progress_step_math-grade-6_1_2", "7");
    const { user, router } = show();
    const row = await screen.findByText("ادامه درس (صفحه 7)");
    await user.click(row);
    const dialog = await screen.findByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "ادامه از صفحه 7" }));
    await waitFor(() => expect(router.state.location.search).toContain("lesson=2&step=7"));

    // Goes back to the list for the second half. Continuing has kept the saved page, so the row
    // offers page 7 again.
    await router.navigate("/learn/courses?category=grade-6&course=math-grade-6&level=1");
    await user.click(await screen.findByText("ادامه درس (صفحه 7)"));
    await user.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "شروع از ابتدا" }),
    );
    await waitFor(() => expect(router.state.location.search).toContain("lesson=2&step=1"));
    // Starting over must also delete the saved page, or the row would go on offering page 7.
    expect(readStored("lesson_progress_step_math-grade-6_1_2")).toBeNull();
  });

  it("reads a missing level as an empty chapter and removes only its own cache entry", async () => {
    // A neighbour course's copy of the same level number, with a lesson in it, which must survive
    // the removal below.
    writeStored(
      `purnavexa_cache_${levelCacheKey("math-grade-7", "4", "fa")}`,
      JSON.stringify({ data: { lessons: [{ id: "k" }] }, timestamp: Date.now() }),
    );
    writeStored(
      `purnavexa_cache_${levelCacheKey("math-grade-6", "4", "fa")}`,
      JSON.stringify({ data: { lessons: [] }, timestamp: Date.now() }),
    );
    show("4");
    expect(await screen.findByRole("heading", { name: "تقارن و مختصات" })).toBeInTheDocument();
    expect(screen.getByText("به زودی...")).toBeInTheDocument();
    // Safe to check without waiting: the title comes from the server's answer, and
    // fetchLevelLessons removes the entry before it returns that answer.
    expect(stored(levelCacheKey("math-grade-6", "4", "fa"))).toBeNull();
    expect(stored(levelCacheKey("math-grade-7", "4", "fa"))).not.toBeNull();
  });

  it("titles a not-found level by its number as written in the address", async () => {
    show("9");
    // The not-found record has no title, so the heading falls back to the level text.
    expect(await screen.findByRole("heading", { name: "فصل 9" })).toBeInTheDocument();
  });

  it("offline with nothing cached fails into the error card, and its retry recovers", async () => {
    onlineManager.setOnline(false);
    const path = "/api/courses/math-grade-6/levels/2";
    // Fails exactly three times, enough for the first attempt and its two retries, so a later
    // request can succeed. The one-second pauses between attempts are why this test has a longer
    // time limit.
    setScenario({ path, networkError: true, times: 3 });
    const { user } = show("2");
    expect(await screen.findByText("خطا در دریافت درس‌ها")).toBeInTheDocument();
    // Three logged requests show that being marked offline did not pause the query, which would
    // have left the spinner up.
    expect(requestLog().filter((r) => r.path === path)).toHaveLength(3);
    onlineManager.setOnline(true);
    await user.click(screen.getByRole("button", { name: /تلاش مجدد/ }));
    expect(await screen.findAllByTestId("lesson-row")).not.toHaveLength(0);
  }, 8_000);

  it("shows the error card after three failed attempts", async () => {
    // No count is given here, unlike the offline test, and the failure is an HTTP 500 instead of a
    // broken connection.
    setScenario({
      path: "/api/courses/math-grade-6/levels/2",
      status: 500,
      body: { error: "boom" },
    });
    show("2");
    expect(await screen.findByText("خطا در دریافت درس‌ها")).toBeInTheDocument();
    expect(
      requestLog().filter((r) => r.path === "/api/courses/math-grade-6/levels/2"),
    ).toHaveLength(3);
  }, 8_000);
});
