/*
 * Drives the handout reader through its real parser: each test writes markup, renders it and then
 * clicks and reads the page as a learner would. The small helpers build quiz and page markup and
 * find buttons by accessible name. The groups cover paging and view modes, quizzes with their
 * answer key, then checklists and inline content. Expected strings mix Persian and Latin digits on
 * purpose, since only some numbers pass through the digit converter.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { HandoutDocument } from "../markup";
import { parseHandoutDocument } from "../markup";
import { HandoutDocumentView } from "./HandoutDocumentView";
import { renderVectorArrows } from "./InlineSegments";

/**
 * With no solution the && yields the empty string, so the markup has no solution tag at all rather
 * than an empty one.
 */
const quiz = (choices: string, solution = "") =>
  `<quiz><query>سوال</query>${choices}${solution && `<solution>${solution}</solution>`}</quiz>`;
/**
 * The choices carry no sign of their own; the tests below expect the right one to be named 2, its
 * place in the list.
 */
const RIGHT_SECOND = quiz('<choice>الف</choice><choice correct="true">ب</choice>', "چون ب");
/**
 * Without a correct choice there is no sign to name, which exercises the fallback wording in the
 * feedback and the dash in the key.
 */
const NONE_RIGHT = quiz("<choice>الف</choice><choice>ب</choice>");

/**
 * The cast takes the parse as having succeeded, so markup passed here must be a valid document.
 */
function view(markup: string, mode: "paged" | "all" = "paged") {
  const document = parseHandoutDocument(markup) as HandoutDocument;
  return render(<HandoutDocumentView document={document} defaultViewMode={mode} />);
}
/**
 * Page numbers passed to inner start at 1: pages(2) holds paragraphs ending in 1 and 2.
 */
const pages = (n: number, inner = (i: number) => `<p>صفحه ${i}</p>`) =>
  Array.from({ length: n }, (_, i) => `<page>${inner(i + 1)}</page>`).join("");
/**
 * getByRole throws unless exactly one button matches, so each use also checks that the name is
 * unique on screen.
 */
const button = (name: string | RegExp) => screen.getByRole("button", { name });

describe("pages and modes", () => {
  it("shows a one-page document with no toolbar, key or navigation", () => {
    view(`<page>${RIGHT_SECOND}</page>`);
    expect(screen.queryByText(/کلید تست‌ها/)).toBeNull();
    expect(screen.queryByRole("navigation")).toBeNull();
    expect(screen.queryByText(/صفحه‌به‌صفحه|پیوسته/)).toBeNull();
  });

  // The helper asks for paged mode by default, yet both pages are expected at once and the toggle
  // offers the paged view.
  it("opens two pages whole, whatever was asked", () => {
    view(pages(2));
    expect(screen.getByText("۲ صفحه")).toBeTruthy();
    expect(button("نمایش صفحه‌به‌صفحه")).toBeTruthy();
    expect(document.querySelectorAll("[data-handout-page]")).toHaveLength(2);
  });

  it("pages through three or more, previous and next held at the ends", () => {
    view(pages(3));
    expect(screen.getByText("صفحه ۱ از ۳")).toBeTruthy();
    expect((button(/صفحه قبلی/) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(button(/صفحه بعدی/));
    fireEvent.click(button(/صفحه بعدی/));
    expect(screen.getByText("صفحه ۳ از ۳")).toBeTruthy();
    expect((button(/صفحه بعدی/) as HTMLButtonElement).disabled).toBe(true);
    // Option values are zero-based positions, so choosing "1" leads to the second page.
    fireEvent.change(screen.getByLabelText("انتخاب صفحه"), { target: { value: "1" } });
    expect(screen.getByText("صفحه ۲ از ۳")).toBeTruthy();
    fireEvent.click(button("نمایش پیوسته همه صفحات"));
    expect(document.querySelectorAll("[data-handout-page]")).toHaveLength(3);
  });

  it("lists a page without side title or chapter by its page number", () => {
    view(
      `<page side_title="اول"><p>a</p></page><page chapter="فصل"><p>b</p></page><page><p>c</p></page>`,
    );
    const options = within(screen.getByLabelText("انتخاب صفحه")).getAllByRole("option");
    // Only the leading number goes through the digit converter; the third label keeps its Latin 3
    // because it comes from the page itself.
    expect(options.map((o) => o.textContent)).toEqual(["۱. اول", "۲. فصل", "۳. صفحه 3"]);
  });
});

describe("tests and the answer key", () => {
  it("marks a wrong choice red, names the right sign and scores the answers", () => {
    view(`<page>${RIGHT_SECOND}${NONE_RIGHT}</page><page>${RIGHT_SECOND}</page>`);
    // A section with an aria-label has the region role, and quiz labels start with this word, so
    // the query returns the quizzes in document order.
    const [first, second, third] = screen.getAllByRole("region", { name: /^تست/ });
    fireEvent.click(within(first as HTMLElement).getByRole("button", { name: /الف/ }));
    expect(within(first as HTMLElement).getByText("پاسخ صحیح گزینه 2 است.")).toBeTruthy();
    // The button's name is its sign followed by its text, so the pattern anchors at the end.
    // Pressing a second choice replaces the first answer.
    fireEvent.click(within(first as HTMLElement).getByRole("button", { name: /ب$/ }));
    expect(within(first as HTMLElement).getByText("آفرین! پاسخ شما صحیح است.")).toBeTruthy();
    fireEvent.click(within(second as HTMLElement).getByRole("button", { name: /الف/ }));
    expect(within(second as HTMLElement).getByText("پاسخ صحیح گزینه مشخص‌شده است.")).toBeTruthy();
    expect(within(third as HTMLElement).getByText(/روی یک گزینه بزنید/)).toBeTruthy();

    fireEvent.click(button("کلید تست‌ها (۳)"));
    // The first quiz counts once, by its latest answer, and is correct. The second is answered but
    // has no right choice, and the third is untouched: 1 correct of 2.
    expect(screen.getByText("عملکرد شما: ۱ صحیح از ۲ پاسخ")).toBeTruthy();
    // The pattern is anchored at the start so that the feedback sentences, which hold the same
    // word further in, are not picked up.
    expect(screen.getAllByText(/^گزینه /).map((n) => n.textContent)).toEqual([
      "گزینه 2",
      "گزینه -",
      "گزینه 2",
    ]);
  });

  it("shows no score before the first answer; a worked answer marks the right choice", () => {
    view(pages(3, () => RIGHT_SECOND));
    // Paged mode shows one quiz at a time, but the button counts those of all three pages.
    fireEvent.click(button("کلید تست‌ها (۳)"));
    expect(screen.queryByText(/عملکرد شما/)).toBeNull();
    const [first] = screen.getAllByRole("region", { name: /^تست/ });
    const card = within(first as HTMLElement);
    fireEvent.click(card.getByRole("button", { name: "مشاهده پاسخ تشریحی" }));
    expect(card.getByText("چون ب")).toBeTruthy();
    expect(card.getByRole("button", { name: /ب$/ }).className).toContain("emerald");
    // Opening the solution reveals the right choice without counting as an answer, so the prompt
    // to choose stays.
    expect(card.getByText(/روی یک گزینه بزنید/)).toBeTruthy();
    fireEvent.click(card.getByRole("button", { name: "پنهان کردن پاسخ تشریحی" }));
    expect(card.queryByText("چون ب")).toBeNull();
  });
});

describe("checklists and inline content", () => {
  it("ticks rows independently and unticks on a second press", () => {
    view(
      `<page><checklist_card><item>یک</item><item>دو</item></checklist_card><check_row>سه</check_row></page>`,
    );
    // The three buttons are picked while none is pressed; the same elements are then read again
    // after the clicks.
    const [one, two, three] = screen.getAllByRole("button", { pressed: false });
    fireEvent.click(one as HTMLElement);
    fireEvent.click(three as HTMLElement);
    fireEvent.click(three as HTMLElement);
    expect([one, two, three].map((b) => b?.getAttribute("aria-pressed"))).toEqual([
      "true",
      "false",
      "false",
    ]);
  });

  it("typesets math only when it looks like TeX, and shows unknown tags as text", () => {
    view("<page><p><m>x^{2}</m> و <m>x^2</m> <i>i</i></p></page>");
    // The braces in the first formula make it count as TeX; the second has a bare caret and is
    // printed as written.
    const [typeset, plain] = document.querySelectorAll("[data-handout-math]");
    expect(typeset?.querySelector(".katex")).not.toBeNull();
    expect(plain?.querySelector(".katex")).toBeNull();
    expect(plain?.textContent).toBe("x^2");
    expect(document.body.textContent).toContain("<i>i</i>");
    expect(document.querySelector("i")).toBeNull();
  });

  it("puts an arrow over the arrowed letter only", () => {
    const { container } = render(<p>{renderVectorArrows("A B\u20d7")}</p>);
    const arrowed = container.querySelectorAll("[data-vector]");
    expect(arrowed).toHaveLength(1);
    // The arrow is real text placed before its letter, and the combining character is dropped.
    expect(arrowed[0]?.textContent).toBe("→B");
    expect(container.textContent).toBe("A →B");
  });
});
