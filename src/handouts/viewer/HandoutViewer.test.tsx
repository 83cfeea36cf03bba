/*
 * Checks which cards handoutCards takes from XML of different shapes, and what HandoutViewer draws
 * from a record. The record helper fills in the fields a test leaves out, so a test names just
 * what it is about. The reveal test clicks through three small inline cards and counts answer
 * panels over the whole document, which shows that opening one card leaves the others closed.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  BARE_CARDS_XML,
  COURSE_XML,
  SYLLABUS_XML,
} from "../../../mock-api/fixtures/lessonXml/documents.mjs";
import { HandoutViewer } from "./HandoutViewer";
import { type HandoutRecord, handoutCards } from "./handoutCards";

const record = (fields: Partial<HandoutRecord>): HandoutRecord => ({
  title: "جزوه",
  description: "",
  author: "",
  level_number: 0,
  lesson_number: 0,
  page_count: 0,
  format: "xml",
  xml_content: "",
  ...fields,
});
const kinds = (fields: Partial<HandoutRecord>) =>
  handoutCards(record(fields)).map((c) => c.content_type);

/**
 * No option is flagged as correct here, yet the reveal test expects the first one to be marked, so
 * the order of the options matters.
 */
const MCQ = `<card content_type="multiple_choice"><question>کدام؟</question><option>الف</option><option>ب</option></card>`;
const TF = `<card content_type="true_false"><statement>درست است؟</statement><is_true>true</is_true></card>`;
/**
 * The answers are written as a JSON array, which the viewer is expected to show joined as «الف ،
 * ب».
 */
const FILL = `<card content_type="fill_in_the_blank"><questionTemplate>x <blank/> y</questionTemplate><options><item>الف</item><item>ب</item></options><correctAnswers>["الف","ب"]</correctAnswers></card>`;

describe("the cards of an XML handout", () => {
  // Kinds are compared in document order, across lessons too. The title with & and < makes sure
  // that such characters do not upset the reading of a bare list. A syllabus, another format and
  // broken XML must give an empty list, not an exception.
  it.each([
    ["a bare card list", { xml_content: `${MCQ}${TF}` }, ["multiple_choice", "true_false"]],
    [
      "a bare list after a declaration",
      { xml_content: `<?xml version="1.0"?>\n${TF}` },
      ["true_false"],
    ],
    [
      "a bare list under a title with & and <",
      { xml_content: TF, title: "A & B <C>" },
      ["true_false"],
    ],
    ["a cards element", { xml_content: BARE_CARDS_XML }, ["multiple_choice", "true_false"]],
    [
      "two lessons",
      {
        xml_content: `<lessons><lesson><cards>${TF}</cards></lesson><lesson><cards>${MCQ}</cards></lesson></lessons>`,
      },
      ["true_false", "multiple_choice"],
    ],
    [
      "a course",
      { xml_content: COURSE_XML },
      ["multiple_choice", "text_block", "true_false", "text_block"],
    ],
    ["a syllabus", { xml_content: SYLLABUS_XML }, []],
    ["another format", { xml_content: TF, format: "html" }, []],
    ["unreadable XML", { xml_content: "<card><b></card>" }, []],
  ])("%s", (_name, fields, expected) => {
    expect(kinds(fields)).toEqual(expected);
  });
});

describe("the viewer", () => {
  // A zero means the number is not given. Lesson 2 without a chapter gives no chip at all, while
  // chapter 3 without a lesson still gives one.
  it.each([
    [3, 0, 0, ["فصل ۳"]],
    [3, 2, 12, ["فصل ۳ • درس ۲", "۱۲ صفحه"]],
    [0, 2, 0, []],
  ])("chapter %i, lesson %i, %i pages: chips %o", (level, lesson, pages, chips) => {
    render(
      <HandoutViewer
        handout={record({
          level_number: level,
          lesson_number: lesson,
          page_count: pages,
          xml_content: TF,
        })}
      />,
    );
    for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy();
    // Matches text that starts with «فصل» or ends with «صفحه», so a surplus chip fails as well.
    // For the row with no chips this is the only check, since the loop above has nothing to run
    // over.
    expect(screen.queryAllByText(/^فصل|صفحه$/)).toHaveLength(chips.length);
  });

  it("names the team for an empty author while the instructor display is off", () => {
    render(<HandoutViewer handout={record({ xml_content: TF })} />);
    expect(screen.getByText("مولف / گردآورنده: تیم علمی پورناوکسا")).toBeTruthy();
  });

  it("reveals one card's answer at a time", () => {
    render(<HandoutViewer handout={record({ xml_content: `${MCQ}${TF}${FILL}` })} />);
    const [mcq, tf, fill] = screen.getAllByRole("article");
    expect(within(tf as HTMLElement).queryAllByRole("listitem")).toHaveLength(0);

    fireEvent.click(within(tf as HTMLElement).getByRole("button", { name: "مشاهده پاسخ و تحلیل" }));
    expect(within(tf as HTMLElement).getByText("پاسخ صحیح: درست (صحیح)")).toBeTruthy();
    expect(document.querySelectorAll("[data-answer-panel]")).toHaveLength(1);
    fireEvent.click(within(tf as HTMLElement).getByRole("button", { name: "پنهان کردن پاسخ" }));
    expect(document.querySelectorAll("[data-answer-panel]")).toHaveLength(0);

    fireEvent.click(
      within(mcq as HTMLElement).getByRole("button", { name: "مشاهده پاسخ و تحلیل" }),
    );
    const marked = (mcq as HTMLElement).querySelectorAll("[data-correct]");
    // The text runs together from three parts: the option's number in Persian digits, its own
    // text, and the note for screen readers.
    expect([...marked].map((li) => li.textContent)).toEqual(["۱الف(پاسخ صحیح)"]);

    fireEvent.click(
      within(fill as HTMLElement).getByRole("button", { name: "مشاهده پاسخ و تحلیل" }),
    );
    expect(within(fill as HTMLElement).getByText("پاسخ صحیح: الف ، ب")).toBeTruthy();
    // Both options are also correct answers, but for this kind the answer is told in the panel's
    // text and no option is marked.
    expect((fill as HTMLElement).querySelectorAll("[data-correct]")).toHaveLength(0);
  });

  it("shows the empty panel for a handout without cards", () => {
    render(<HandoutViewer handout={record({ xml_content: SYLLABUS_XML })} />);
    expect(screen.getByText(/محتوای XML این جزوه خالی است/)).toBeTruthy();
  });
});
