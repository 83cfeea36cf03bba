/*
 * Checks two landing page sections through what a visitor can reach: roles, names, link targets
 * and ARIA states. The grade library is rendered inside a memory router because its cards hold
 * links, while the accordion is rendered bare. The grade tests share one fixture whose slugs and
 * stage keys are picked to hit the encoding and fallback cases.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { describe, expect, it } from "vitest";
import { FaqAccordion } from "./FaqAccordion";
import { GradeLibrary } from "./GradeLibrary";
import type { GradeLibraryEntry } from "./types";

/**
 * `extra` is spread last, so a test overrides just the fields it cares about.
 */
const grade = (slug: string, stageKey: string, extra: Partial<GradeLibraryEntry> = {}) => ({
  slug,
  title: `پایه ${slug}`,
  stage: stageKey,
  stageKey,
  stageDesc: "",
  coursesCount: 12,
  sampleCourses: [],
  hasHandouts: false,
  ...extra,
});

/**
 * The first grade has four books, one more than a card shows, with a space and a slash among their
 * slugs. The last has a stage key that no tab carries.
 */
const GRADES = [
  grade("g10", "high", {
    hasHandouts: true,
    sampleCourses: [
      { slug: "a b", title: "الف", hasExercises: false },
      { slug: "b/c", title: "ب" },
      { slug: "c", title: "پ", hasExercises: true },
      { slug: "d", title: "ت" },
    ],
  }),
  grade("g7", "middle"),
  grade("g x", "other"),
];

/**
 * Sample books are list items too; only a card's own item contains an h3, so the filter drops the
 * nested ones.
 */
const cards = () => screen.getAllByRole("listitem").filter((li) => li.querySelector("h3"));

describe("GradeLibrary", () => {
  it("filters by stage, an unknown stage showing only under all", async () => {
    const user = userEvent.setup();
    render(
      <MemoryRouter>
        <GradeLibrary grades={GRADES} />
      </MemoryRouter>,
    );
    expect(cards()).toHaveLength(3);
    // All three grades keep the default count of 12, which must come out in Persian digits.
    expect(screen.getAllByText("۱۲ کتاب")).toHaveLength(3);
    await user.click(screen.getByRole("button", { name: "متوسطه اول (۷ تا ۹)" }));
    expect(cards().map((c) => c.querySelector("h3")?.textContent)).toEqual(["پایه g7"]);
    expect(screen.getByRole("button", { name: "متوسطه اول (۷ تا ۹)" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // No fixture grade is "primary", so the grid must be empty. `cards()` cannot check that, since
    // `getAllByRole` throws when it finds nothing.
    await user.click(screen.getByRole("button", { name: "ابتدایی (۳ تا ۶)" }));
    expect(screen.queryAllByRole("heading", { level: 3 })).toHaveLength(0);
  });

  it("links three books by encoded segments, nofollow only where exercises are missing", () => {
    render(
      <MemoryRouter>
        <GradeLibrary grades={GRADES} />
      </MemoryRouter>,
    );
    // The gap skips the middle grade: the first card has books and handouts, the last has neither.
    const [first, , odd] = cards();
    // The bullet at the start of the name picks out the book links and leaves the card's other
    // links aside. Three rows are expected from four books.
    const books = within(first as HTMLElement).getAllByRole("link", { name: /^• / });
    expect(books.map((b) => [b.getAttribute("href"), b.getAttribute("rel")])).toEqual([
      ["/step-by-step/g10/a%20b", "nofollow"],
      ["/step-by-step/g10/b%2Fc", null],
      ["/step-by-step/g10/c", null],
    ]);
    expect(
      within(first as HTMLElement).getByRole("link", { name: /جزوه‌های پایه g10/ }),
    ).toHaveAttribute("href", "/handouts/g10");
    expect(within(odd as HTMLElement).getByRole("link", { name: /مشاهده/ })).toHaveAttribute(
      "href",
      "/step-by-step/g%20x",
    );
    expect(within(odd as HTMLElement).queryByRole("link", { name: /جزوه/ })).toBeNull();
  });
});

describe("FaqAccordion", () => {
  const FAQS = [
    { q: "یک؟", a: "پاسخ یک" },
    { q: "دو؟", a: "پاسخ دو" },
  ];
  // The name is matched in part, so "یک" finds the button of the question "یک؟".
  const button = (name: string) => screen.getByRole("button", { name: new RegExp(name) });

  it("opens the first at start, one at a time, and closes all from the open one", async () => {
    const user = userEvent.setup();
    render(<FaqAccordion faqs={FAQS} />);
    expect(button("یک")).toHaveAttribute("aria-expanded", "true");
    expect(button("یک")).toHaveAttribute("aria-controls", "faq-answer-0");
    expect(screen.getByText("پاسخ یک")).toBeInTheDocument();
    await user.click(button("دو"));
    expect(button("یک")).toHaveAttribute("aria-expanded", "false");
    expect(button("دو")).toHaveAttribute("aria-expanded", "true");
    // A closed answer stays in the document and is only hidden from assistive technology, so it is
    // looked up by id.
    expect(document.getElementById("faq-answer-0")).toHaveAttribute("aria-hidden", "true");
    await user.click(button("دو"));
    // `getAllByRole` throws on no match, so `every` cannot pass here on an empty list.
    expect(
      screen.getAllByRole("button").every((b) => b.getAttribute("aria-expanded") === "false"),
    ).toBe(true);
  });

  it("draws the heading alone without questions", () => {
    render(<FaqAccordion faqs={[]} />);
    expect(
      screen.getByRole("heading", { name: "سوالات متداول دانش‌آموزان و اولیا" }),
    ).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });
});
