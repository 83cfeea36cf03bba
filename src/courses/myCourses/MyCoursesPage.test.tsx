/*
 * Runs the whole page inside the app's providers, against mocked API answers, and checks what a
 * learner or guest reads on it. Each test sets up its user and any failing answer first, then
 * calls show, then waits for text that appears only after loading. Cards and sections are found by
 * accessible name, so the tests also hold the labelling in place.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { AppProviders } from "@/app/AppProviders";
import { setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { MyCoursesPage } from "./MyCoursesPage";

/**
 * The router has this one route, so links are checked by their href and never followed. Sign-in
 * and scenarios must be set before this call, because rendering starts the page's reads.
 */
function show() {
  const router = createMemoryRouter(
    [
      {
        path: "/learn/my-courses",
        element: (
          <AppProviders>
            <MyCoursesPage />
          </AppProviders>
        ),
      },
    ],
    { initialEntries: ["/learn/my-courses"] },
  );
  render(<RouterProvider router={router} />);
}

const card = (title: string) => screen.getByRole("article", { name: title });
/**
 * A section has the region role only while its heading names it through aria-labelledby.
 */
const section = (name: string) => screen.getByRole("region", { name });

describe("MyCoursesPage", () => {
  it("splits the learner's courses and draws each card's progress and way back in", async () => {
    signInAs("T3");
    show();
    // The heading is left out during loading, so finding it means the list has arrived and the
    // direct lookups below can run.
    await screen.findByRole("heading", { level: 1, name: "دوره‌های من" });

    expect(within(section("در حال پیشرفت")).getByText("5 دوره")).toBeInTheDocument();
    expect(within(section("تکمیل شده")).getByText("3 دوره")).toBeInTheDocument();

    const math = card("ریاضی ششم");
    expect(math).toHaveTextContent("1% تکمیل شده");
    expect(math).toHaveTextContent("سطح 2: کسرها");
    expect(within(math).getByRole("link", { name: "ادامه دوره" })).toHaveAttribute(
      "href",
      "/learn/courses?category=grade-6&course=math-grade-6",
    );
    // Looking up a link without a name also proves that the card holds exactly one.
    expect(within(card("علوم تجربی ششم")).getByRole("link")).toHaveTextContent("شروع دوره");
    // No level title: the lessons line stays alone.
    expect(card("علوم تجربی ششم")).not.toHaveTextContent("سطح");

    const persian = card("فارسی ششم");
    expect(persian).toHaveTextContent("13 / 30 درس تکمیل شده");
    expect(within(persian).getByText("بدون تصویر")).toBeInTheDocument();
    // 13 of 30 lessons gives five dots with a step of 6; the third fills at lesson 13 and the
    // fourth would need 19.
    const dots = within(persian).getByTestId("progress-dots").children;
    expect([...dots].map((d) => d.getAttribute("data-filled"))).toEqual([
      "true",
      "true",
      "true",
      "false",
      "false",
    ]);

    const empty = card("زبان انگلیسی هفتم");
    // The query form returns null for a missing element, where the get form would throw.
    expect(within(empty).queryByTestId("progress-dots")).toBeNull();
    expect(within(empty).getByRole("link")).toHaveTextContent("شروع دوره");

    // A refused picture address is no picture; a row without category links to the course alone.
    const arabic = card("عربی هفتم");
    expect(within(arabic).queryByRole("img")).toBeNull();
    expect(within(arabic).getByText("بدون تصویر")).toBeInTheDocument();
    expect(within(arabic).getByRole("link")).toHaveAttribute(
      "href",
      "/learn/courses?course=arabic-grade-7",
    );

    const social = card("مطالعات اجتماعی ششم");
    expect(social).toHaveTextContent("تکمیل شد");
    // Only the year is pinned, in Persian digits, leaving the day and month free.
    expect(social).toHaveTextContent(/در تاریخ .*۱۴۰۵/);
    expect(within(social).getByRole("link", { name: "مرور دوره" })).toBeInTheDocument();
    // The words before the date are drawn only together with a readable date.
    expect(card("قرآن ششم")).not.toHaveTextContent("در تاریخ");
    expect(card("کار و فناوری ششم")).toHaveTextContent("تکمیل شد");

    // The lookup fails on two matches, so the sample card must have the page's only button of this
    // name.
    expect(screen.getByRole("button", { name: "ثبت نام" })).toBeInTheDocument();
  });

  it("shows a guest the empty view, with no button", async () => {
    // No one is signed in before rendering, which makes this the guest's view.
    show();
    await screen.findByText("شما هنوز در هیچ دوره‌ای ثبت‌نام نکرده‌اید.");
    expect(screen.getByText("برای شروع دوره‌های ما را کاوش کنید!")).toBeInTheDocument();
    expect(screen.queryByRole("region")).toBeNull();
    // The search stays inside main, leaving the bottom bar out. If main were missing the chain
    // would give undefined, which toBeNull refuses.
    expect(screen.queryByRole("main")?.querySelector("button")).toBeNull();
  });

  it.each([
    ["an empty body", { rawBody: "" }],
    ["the server's own words", { body: { error: "boom" } }],
    ["a dropped connection", { networkError: true }],
  ])("shows the empty view when the progress list fails with %s", async (_case, answer) => {
    signInAs("T3");
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Each case's fields are laid over a 500 answer, which is repeated so that further requests
    // fail too.
    setScenario({ path: "/api/user/user-courses-info", status: 500, times: 5, ...answer });
    show();
    await screen.findByText("شما هنوز در هیچ دوره‌ای ثبت‌نام نکرده‌اید.");
    // The page hides this heading when it holds an error, so the failure must have reached it as
    // an empty list.
    expect(screen.getByRole("heading", { level: 1, name: "دوره‌های من" })).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.queryByRole("region")).toBeNull();
    expect(document.body.textContent).not.toMatch(/HTTP|boom|fetch/i);
  });

  it("shows a learner with one course the empty text of the other section", async () => {
    signInAs("T1");
    show();
    // The section lookup throws until loading ends, and waitFor keeps trying until it succeeds.
    await waitFor(() => expect(section("تکمیل شده")).toHaveTextContent("0 دوره"));
    expect(screen.getByText("شما دوره‌ای تکمیل شده ندارید.")).toBeInTheDocument();
    expect(within(section("در حال پیشرفت")).getAllByRole("article")).toHaveLength(1);
  });
});
