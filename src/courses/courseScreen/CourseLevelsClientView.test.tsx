/*
 * Runs the course screen inside the app's own providers and a memory router, against a mocked API.
 * The tests then look at what the learner would see, and also at the request log, the device's
 * storage and the router's address. Sign-in, scenarios and stored copies are set up before show(),
 * because the screen starts reading them as it mounts.
 */
import { onlineManager } from "@tanstack/react-query";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, RouterProvider } from "react-router";
import { Toaster } from "sonner";
import { afterEach, describe, expect, it } from "vitest";
import { AppProviders } from "@/app/AppProviders";
import { prefetchCourseDetails } from "@/core/shell/prefetch";
import { appQueryClient } from "@/core/storage/queryClient";
import { requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { readStored, writeStored } from "@/test/testStorage";
import { GUEST_CHAPTER_REASON } from "./CourseLevelItem";
import { CourseLevelsClientView } from "./CourseLevelsClientView";
import { courseCacheKey } from "./courseDetailsQuery";

// A test that takes the app offline must not leave the next one offline.
afterEach(() => onlineManager.setOnline(true));

/**
 * The router knows a single path, so opening a level changes only the search string, and the tests
 * can read the result of a press from there. The slug goes into both the prop and the address to
 * keep them in step.
 */
function show(courseSlug = "math-grade-6") {
  const router = createMemoryRouter(
    [
      {
        path: "/learn/courses",
        element: (
          <AppProviders>
            <CourseLevelsClientView categorySlug="grade-6" courseSlug={courseSlug} />
            <Toaster />
          </AppProviders>
        ),
      },
    ],
    { initialEntries: [`/learn/courses?category=grade-6&course=${courseSlug}`] },
  );
  render(<RouterProvider router={router} />);
  return { user: userEvent.setup(), router };
}

/**
 * Matches the method and the exact path, so its length tells how many times this one course was
 * asked for.
 */
const courseRequests = (slug: string) =>
  requestLog().filter((r) => r.method === "GET" && r.path === `/api/courses/${slug}`);
/**
 * Gives the states in the order the rows are drawn, so a comparison checks the order as well.
 */
const rowStates = () =>
  screen.getAllByTestId("chapter-row").map((row) => row.getAttribute("data-state"));

describe("CourseLevelsClientView", () => {
  it("shows a guest chapter 1 open, later chapters locked and the coming-soon chapter", async () => {
    const { user, router } = show();
    await screen.findByRole("heading", { level: 1, name: "ریاضی ششم" });
    // Chapters 2 and 3 are locked for a guest. Chapter 4 would be too, but coming_soon takes
    // precedence.
    expect(rowStates()).toEqual(["available", "guest_locked", "guest_locked", "coming_soon"]);
    expect(screen.getByText("4 فصل")).toBeInTheDocument();
    // Chapters 1 to 4 are all below the connector's cut-off of 5, so the last row draws one as
    // well.
    expect(screen.getAllByTestId("chapter-connector")).toHaveLength(4);
    const [first, second] = screen.getAllByTestId("chapter-row");
    expect(first).toHaveAttribute(
      "href",
      "/learn/courses?category=grade-6&course=math-grade-6&level=1",
    );
    expect(within(first as HTMLElement).getByText("ادامه مسیر")).toBeInTheDocument();
    await user.click(second as HTMLElement);
    expect(await screen.findByText(GUEST_CHAPTER_REASON)).toBeInTheDocument();
    // The press opened the dialog without navigating, so the address has gained no level.
    expect(router.state.location.search).toBe("?category=grade-6&course=math-grade-6");
    // The chapter exam follows its row once the flags allow exams.
    expect(await screen.findByText("آزمون فصل ۱: الگوها")).toBeInTheDocument();
  });

  it("enrols a guest on the device only and opens level 1", async () => {
    const { user, router } = show();
    await user.click(await screen.findByRole("button", { name: "ثبت‌نام و شروع دوره" }));
    await waitFor(() => expect(router.state.location.search).toContain("level=1"));
    expect(JSON.parse(readStored("registered_courses") ?? "[]")).toEqual(["math-grade-6"]);
    expect(requestLog().some((r) => r.path === "/api/user/user-new-course-register")).toBe(false);
  });

  it("shows a learner's chapter in progress and continues where the server says", async () => {
    signInAs("T1");
    show();
    // The progress arrives after the first draw, so the test waits for row 1 to change before it
    // compares the whole list.
    await waitFor(() => expect(rowStates()[0]).toBe("in_progress"));
    // Signing in lifts the lock from chapters 2 and 3, while chapter 4 stays unfinished for
    // everyone.
    expect(rowStates()).toEqual(["in_progress", "available", "available", "coming_soon"]);
    expect(screen.getByText("33٪")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "ادامه یادگیری دوره" })).toHaveAttribute(
      "href",
      "/learn/courses?category=grade-6&course=math-grade-6&level=1",
    );
  });

  it("reads a missing course as not published after exactly one request", async () => {
    show("no-such-book-grade-6");
    expect(await screen.findByRole("heading", { name: "این کتاب درسی" })).toBeInTheDocument();
    expect(screen.getByText("به زودی...")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "ثبت درخواست تسریع آماده‌سازی" })).toBeInTheDocument();
    // Waits longer than the pause of about a second between attempts, so a wrongly repeated
    // request would be in the log by now.
    await new Promise((resolve) => setTimeout(resolve, 1_200));
    expect(courseRequests("no-such-book-grade-6")).toHaveLength(1);
    // The miss must not be stored as the device's copy of the course.
    expect(
      readStored(`purnavexa_cache_${courseCacheKey("no-such-book-grade-6", "fa")}`),
    ).toBeNull();
  });

  it("shows the error card after three attempts about a second apart", async () => {
    // The limit of 8 seconds on this test, above Vitest's default of 5, leaves room for the pauses
    // between attempts.
    show("broken-course-grade-6");
    expect(await screen.findByText("خطا در بارگذاری دوره")).toBeInTheDocument();
    expect(courseRequests("broken-course-grade-6")).toHaveLength(3);
  }, 8_000);

  it("offline with nothing cached fails into the error card, and its retry recovers", async () => {
    // TanStack Query by default pauses fetching while offline, which would leave the screen
    // loading. The three logged requests show that the attempts are made all the same.
    onlineManager.setOnline(false);
    // The failure is good for three requests, which the first three attempts use up, so the press
    // on retry meets a normal answer.
    setScenario({ path: "/api/courses/math-grade-6", networkError: true, times: 3 });
    const { user } = show();
    expect(await screen.findByText("خطا در بارگذاری دوره")).toBeInTheDocument();
    expect(courseRequests("math-grade-6")).toHaveLength(3);
    onlineManager.setOnline(true);
    await user.click(screen.getByRole("button", { name: /تلاش مجدد/ }));
    expect(await screen.findAllByTestId("chapter-row")).not.toHaveLength(0);
  }, 8_000);

  it("keeps a record the idle warm-up fetched as the device's copy, with no second request", async () => {
    // Ends in "fa" because the screen is shown without a language and falls back to that one.
    const key = `purnavexa_cache_${courseCacheKey("math-grade-6", "fa")}`;
    // Under way as the screen mounts: the screen's first read joins it.
    const warmUp = prefetchCourseDetails(appQueryClient, "math-grade-6");
    show();
    expect(await screen.findByRole("heading", { level: 1, name: "ریاضی ششم" })).toBeInTheDocument();
    await warmUp;
    // The copy may be written after the heading is drawn, so the test waits for it and doesn't
    // read at once.
    await waitFor(() => expect(readStored(key)).not.toBeNull());
    expect(JSON.parse(readStored(key) ?? "{}").data).toMatchObject({ slug: "math-grade-6" });
    expect(courseRequests("math-grade-6")).toHaveLength(1);
  });

  it("draws a cached copy at once and keeps it when the refresh fails", async () => {
    // Its title differs from the one the mocked server gives, so the heading tells which copy is
    // on screen.
    const cached = {
      id: 601,
      slug: "math-grade-6",
      course_localizations: [{ title: "ریاضی از حافظه" }],
      lesson_count: 12,
      level: [
        { id: "a", order_index: 1, lesson_count: 3, level_localizations: [{ title: "فصل اول" }] },
      ],
    };
    // Stamped two minutes in the past so that the screen draws the copy but still asks the server.
    // Without that request the failing answer would never come into play.
    writeStored(
      `purnavexa_cache_${courseCacheKey("math-grade-6", "fa")}`,
      JSON.stringify({ data: cached, timestamp: Date.now() - 120_000 }),
    );
    setScenario({ path: "/api/courses/math-grade-6", status: 500, body: { error: "boom" } });
    show();
    // getByRole doesn't wait: the heading has to be there right after the first render.
    expect(screen.getByRole("heading", { level: 1, name: "ریاضی از حافظه" })).toBeInTheDocument();
    await waitFor(() => expect(courseRequests("math-grade-6").length).toBeGreaterThan(0));
    // Gives the first failed answer time to land; checked sooner, the missing error card would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByText("خطا در بارگذاری دوره")).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1, name: "ریاضی از حافظه" })).toBeInTheDocument();
  });
});
