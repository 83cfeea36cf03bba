/*
 * Runs the whole catalogue under its session providers, a memory router and a toaster, against a
 * mocked API and test storage. Each test sets storage and server scenarios first, then calls
 * `show`, because the first render already reads the cache and the chosen grade. The checks read
 * what a user would see, the log of requests sent and the entries left in storage.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, RouterProvider } from "react-router";
import { Toaster } from "sonner";
import { describe, expect, it, vi } from "vitest";
import { UserInfoProvider, UserProgressProvider } from "@/core/session";
import { requestLog, setScenario } from "@/test/mockApi";
import { readStored, writeStored } from "@/test/testStorage";
import { LearnCourseCatalog } from "./LearnCourseCatalog";

function show(path = "/learn") {
  const router = createMemoryRouter(
    [
      { path: "/learn", element: <LearnCourseCatalog /> },
      { path: "/learn/courses", element: <p>course screen</p> },
    ],
    { initialEntries: [path] },
  );
  render(
    <UserInfoProvider>
      <UserProgressProvider>
        <RouterProvider router={router} />
        <Toaster />
      </UserProgressProvider>
    </UserInfoProvider>,
  );
  return { user: userEvent.setup(), router };
}

/**
 * Read afresh at every call, so a check inside `waitFor` sees requests that arrived since the last
 * try.
 */
const courseRequests = () => requestLog().filter((r) => r.path === "/api/courses");
/**
 * The slugs in document order, which makes one comparison check both which cards are there and how
 * they are sorted.
 */
const cardSlugs = () => screen.queryAllByTestId("course-card").map((c) => c.dataset.slug);
const GRADE_6_ORDER = [
  "math-grade-6",
  "experimental-sciences-grade-6",
  "course-social-studies-grade-6",
  "quran-and-gifts-grade-6",
  "robotics-club-grade-6",
  "persian-grade-6",
];

/**
 * Stores a list as if it had been fetched `ageMs` ago. The key and the `data`/`timestamp` shape
 * must match what the query reads back, otherwise the entry counts as no cache.
 */
function cacheList(slug: string, courses: object[], ageMs: number) {
  writeStored(
    `purnavexa_cache_learn_tab_courses_${slug}`,
    JSON.stringify({ data: courses, timestamp: Date.now() - ageMs }),
  );
}

describe("LearnCourseCatalog", () => {
  it("shows six placeholders, then the grade's cards in merged order, and caches the list", async () => {
    show();
    // Checked without waiting: the first render shows placeholders whatever the data, since the
    // catalogue is not yet marked as mounted.
    expect(screen.getAllByTestId("course-placeholder")).toHaveLength(6);
    await waitFor(() => expect(cardSlugs()).toEqual(GRADE_6_ORDER));
    expect(screen.queryByTestId("course-placeholder")).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(
      "کتاب‌ها و دوره‌های آموزشی ششم ابتدایی",
    );
    // The catalogue's title where the server gives none; the server's own where it does.
    expect(screen.getByRole("link", { name: "ریاضی ششم دبستان" })).toHaveAttribute(
      "href",
      "/learn/courses?category=grade-6&course=math-grade-6",
    );
    expect(screen.getByRole("link", { name: "هدیه‌های آسمان ششم" })).toBeInTheDocument();
    // The address uses the hyphen form `grade-6`, while the grade is stored with an underscore, as
    // in `grade_12`.
    expect(courseRequests()[0]?.query).toMatchObject({ category: "grade-6", lang: "fa" });
    const cached = JSON.parse(readStored("purnavexa_cache_learn_tab_courses_grade-6") ?? "{}");
    expect(cached.data).toHaveLength(6);
    // With no activity the banner invites to the first card's first chapter.
    expect(
      screen.getByRole("heading", { name: "شروع یادگیری ریاضی ششم دبستان" }),
    ).toBeInTheDocument();
    // The link has a level but no lesson, because a lesson is added only for a course with
    // recorded activity.
    expect(screen.getByRole("link", { name: "ادامه از آخرین کارت" })).toHaveAttribute(
      "href",
      "/learn/courses?category=grade-6&course=math-grade-6&level=1",
    );
  });

  // The freshness limit is 60,000 ms: a list 10,000 ms old is left alone and one 120,000 ms old is
  // fetched again. A `lesson_count` of 0 makes the list stale at any age, so the third row asks
  // once although it is just as young as the first.
  it.each([
    ["less than a minute old", 10_000, [{ slug: "math-grade-6", lesson_count: 3 }], 0],
    ["older than a minute", 120_000, [{ slug: "math-grade-6", lesson_count: 3 }], 1],
    ["holding a course of unknown size", 10_000, [{ slug: "math-grade-6", lesson_count: 0 }], 1],
  ])(
    "shows a cached list %s at once and asks the server %i times",
    async (_label, age, list, asks) => {
      cacheList("grade-6", list, age);
      show();
      await screen.findByRole("link", { name: "ریاضی ششم دبستان" });
      // The cards come from the cache before any answer, so the test waits a little longer to let
      // an unwanted or second request show up in the log before counting.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(courseRequests()).toHaveLength(asks);
    },
  );

  it("with the server failing and nothing cached shows the error and its retry, not the empty state", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Two failures use up the first attempt and its one automatic retry; the third request, sent
    // by the button, then gets the normal answer.
    setScenario({ path: "/api/courses", status: 500, body: { error: "down" }, times: 2 });
    const { user } = show();
    const retry = await screen.findByRole("button", { name: "تلاش دوباره" });
    expect(screen.queryByText(/هنوز کتاب فعالی/)).not.toBeInTheDocument();
    // The error appears after the retry has failed too, not after the first failure.
    expect(courseRequests()).toHaveLength(2);
    expect(warn.mock.calls.some((c) => c[0] === "[useLearnTabQuery] Error fetching courses:")).toBe(
      true,
    );
    await user.click(retry);
    await waitFor(() => expect(cardSlugs()).toEqual(GRADE_6_ORDER));
  });

  it("keeps the cached list when the server fails", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Old enough to be stale, so a request is really sent and its failure has a chance to disturb
    // the cached cards.
    cacheList("grade-6", [{ slug: "math-grade-6", lesson_count: 3 }], 120_000);
    setScenario({ path: "/api/courses", networkError: true });
    show();
    await waitFor(() => expect(courseRequests().length).toBeGreaterThanOrEqual(1));
    // Leaves time for the failure to reach the screen; checking right after the request was logged
    // could pass before the error was handled.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(cardSlugs()).toEqual(["math-grade-6"]);
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("shows the empty state for a grade without published books", async () => {
    writeStored("selectedGrade", "grade_12");
    show();
    await screen.findByText("هنوز کتاب فعالی برای دوازدهم منتشر نشده است");
  });

  // In order: the address parameter decides, a stored `grade-7` is understood like `grade_7`, and
  // an unknown parameter gives way to the stored grade.
  it.each([
    ["the grade parameter", "/learn?grade=grade_11", null, "grade-11", "یازدهم"],
    ["a stored hyphen grade", "/learn", "grade-7", "grade-7", "هفتم"],
    ["an unknown parameter", "/learn?grade=grade_42", "grade_7", "grade-7", "هفتم"],
  ])("follows %s", async (_label, path, stored, slug, title) => {
    if (stored) writeStored("selectedGrade", stored);
    show(path);
    await screen.findByRole("heading", { level: 1, name: `کتاب‌ها و دوره‌های آموزشی ${title}` });
    await waitFor(() => expect(courseRequests().at(-1)?.query.category).toBe(slug));
    // Every request must be for the expected grade, so a first render that briefly asked for the
    // default grade 6 would fail here even though the last request is right.
    expect(courseRequests().every((r) => r.query.category === slug)).toBe(true);
  });

  it("draws a grade's cards only once its built-in books are there, even with its list cached", async () => {
    writeStored("selectedGrade", "grade_7");
    // The server names the course only; its built-in twin gives the description.
    cacheList("grade-7", [{ slug: "math-grade-7", lesson_count: 5 }], 1000);
    // Holds the text of the first card at the first DOM change that shows one. Looking only at the
    // final screen would miss a card drawn without its description and completed a moment later.
    let firstDrawn: string | null = null;
    const watch = new MutationObserver(() => {
      const card = screen.queryAllByTestId("course-card")[0];
      if (firstDrawn === null && card !== undefined) firstDrawn = card.textContent;
    });
    // Observation must start before `show`, or the first drawing could be missed.
    watch.observe(document.body, { childList: true, subtree: true });
    show();
    await waitFor(() => expect(firstDrawn).not.toBeNull());
    watch.disconnect();
    expect(firstDrawn).toContain("راهبردهای حل مسئله");
  });

  it("keeps grade 10's math courses only for the math branch", async () => {
    writeStored("selectedGrade", "grade_10");
    writeStored("selectedBranch", "math");
    show();
    await waitFor(() => expect(cardSlugs().length).toBeGreaterThan(0));
    // Both sides are sorted, so this compares which courses are present and leaves their order
    // open.
    expect(cardSlugs().sort()).toEqual(
      ["math-grade-10", "persian-grade-10", "physics-grade-10", "writing-grade-10"].sort(),
    );
  });

  it("pins without opening the course, moves the card first and says so; unpinning too", async () => {
    const { user, router } = show();
    await waitFor(() => expect(cardSlugs()).toEqual(GRADE_6_ORDER));
    // Index 2 is `course-social-studies-grade-6` in the unpinned order, so reaching index 0 proves
    // that the card moved.
    const third = screen.getAllByTestId("course-card")[2] as HTMLElement;
    await user.click(within(third).getByRole("button", { name: /^پین کردن دوره در بالا/ }));
    // The pin button sits on a card that is also a link, so the click must not navigate.
    expect(router.state.location.pathname).toBe("/learn");
    await screen.findByText("📌 دوره «مطالعات اجتماعی ششم دبستان» پین شد");
    expect(cardSlugs()[0]).toBe("course-social-studies-grade-6");
    const first = screen.getAllByTestId("course-card")[0] as HTMLElement;
    expect(first).toHaveClass("ring-2");
    // The pin is stored without the `course-` prefix that the card's slug carries.
    expect(JSON.parse(readStored("purnavexa_pinned_courses") ?? "{}")).toHaveProperty(
      "social-studies-grade-6",
    );
    await user.click(within(first).getByRole("button", { name: /^برداشتن پین دوره/ }));
    await screen.findByText("پین دوره «مطالعات اجتماعی ششم دبستان» برداشته شد");
    // Unpinning restores the merged order exactly, not just the position of this one card.
    expect(cardSlugs()).toEqual(GRADE_6_ORDER);
  });

  it("records the visit when a card is opened", async () => {
    const { user, router } = show();
    await waitFor(() => expect(cardSlugs()).toEqual(GRADE_6_ORDER));
    await user.click(screen.getByRole("link", { name: "فارسی ششم دبستان" }));
    // Navigation settles asynchronously, so the address is awaited before storage is read.
    await waitFor(() =>
      expect(router.state.location.search).toBe("?category=grade-6&course=persian-grade-6"),
    );
    expect(JSON.parse(readStored("purnavexa_visited_courses") ?? "{}")).toHaveProperty(
      "persian-grade-6",
    );
  });
});
