/*
 * Checks the rules behind the handout screens without drawing any of them: reading and building
 * addresses, filtering books by branch, turning a server answer into an error, and choosing the
 * form of a handout. Most cases are tables of input and expected result. The form tests build
 * their records through `readHandoutDetail`, so defaults and limits apply as they do to server
 * data.
 */
import { describe, expect, it } from "vitest";
import { GRADES } from "@/core/taxonomy";
import { parseHandoutDocument } from "../markup";
import {
  chooseHandoutsScreen,
  filterHandoutBooks,
  gradeSlugOf,
  handoutIdOf,
  handoutScope,
  handoutsGradeRecord,
  normaliseGradeId,
  readerBackAddress,
} from "./handoutAddress";
import { HTML_HANDOUT_LIMIT, handoutFormOf, pdfFrameAddress } from "./handoutForm";
import { HANDOUT_TEXT_LIMIT, type HandoutBook, readHandoutDetail } from "./handoutRecords";
import { readHandoutAnswer } from "./handoutsQuery";

/**
 * Picks the Persian digit by its position in the string, so 3 becomes "۳". The expected labels
 * thus don't depend on the app's own digit formatter.
 */
const fa = (n: number) => String(n).replace(/\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)] as string);

describe("the address", () => {
  // The pattern takes digits from the very start: "12abc" gives 12, while "-3" has none there. "0"
  // does parse, but fails the test for being above 0.
  it.each([
    ["0", null],
    ["abc", null],
    ["-3", null],
    ["", null],
    ["12abc", 12],
    ["7", 7],
  ])("id %s counts as %s", (id, expected) => {
    expect(handoutIdOf(id)).toBe(expected);
  });

  // A valid id wins even without a course; an id that reads as null leaves the choice to `course`.
  // Without a category, the grade slug passed in below fills it.
  it.each([
    ["id=3", { name: "reader", category: "grade-6", course: "", id: 3 }],
    ["course=x&id=0", { name: "book", category: "grade-6", course: "x" }],
    ["category=grade-7&course=x&id=abc", { name: "book", category: "grade-7", course: "x" }],
    ["id=-3", { name: "books" }],
  ])("%s opens %o", (query, screen) => {
    expect(chooseHandoutsScreen(new URLSearchParams(query), "grade-6")).toEqual(screen);
  });

  it("leads the reader back to its book, else to the books", () => {
    expect(readerBackAddress("grade-6", "")).toBe("/learn/handouts");
    // Encoding keeps "a&b" one value; a bare `&` would start a new parameter.
    expect(readerBackAddress("grade 6", "a&b")).toBe(
      "/learn/handouts?category=grade%206&course=a%26b",
    );
  });

  it("reads a stored hyphen grade and falls back to the taxonomy's grade 6", () => {
    expect(normaliseGradeId(" grade-7 ")).toBe("grade_7");
    // The "!" marks the taxonomy's copies apart from the built-in grades. "grade_99" is in neither
    // list, so the marked title shows that the fallback took grade 6 from the taxonomy.
    const taxonomy = GRADES.map((g) => ({ ...g, title: `${g.title}!` }));
    expect(gradeSlugOf(handoutsGradeRecord("grade_99", taxonomy))).toBe("grade-6");
    expect(handoutsGradeRecord("grade_99", taxonomy).title).toBe("ششم ابتدایی!");
  });

  // In the last row level 0 outranks lesson 5.
  it.each([
    [3, 0, "فصل ۳"],
    [3, 2, "فصل ۳ • درس ۲"],
    [0, 5, "کل کتاب"],
  ])("chapter %i lesson %i reads %s", (level, lesson, text) => {
    expect(handoutScope(level, lesson, fa)).toBe(text);
  });
});

describe("the branch filter of the books", () => {
  // The slug doubles as title, and the filter hands both to `courseMatchesBranch`, so a fixture's
  // name is part of its input.
  const book = (slug: string, branches: string[]): HandoutBook => ({
    slug,
    categorySlug: "grade-11",
    title: slug,
    description: "",
    handoutsCount: 1,
    branches,
  });
  const books = [
    book("physics", ["experimental", "math"]),
    book("arabic", ["all"]),
    book("technical", ["vocational_all"]),
    book("none", []),
  ];
  // `hasBranches` is left out, so the id alone has to mark this as a grade with branches.
  const grade11 = { id: "grade_11" };
  const slugs = (list: HandoutBook[]) => list.map((b) => b.slug);

  // "vocational_computer" picks up the book marked "vocational_all". The book with no marks
  // appears just under "all", where the filter returns the whole list.
  it.each([
    ["math", ["physics", "arabic"]],
    ["vocational_computer", ["arabic", "technical"]],
    ["all", ["physics", "arabic", "technical", "none"]],
  ])("grade 11, branch %s", (branch, expected) => {
    expect(slugs(filterHandoutBooks(books, grade11, branch, []))).toEqual(expected);
  });

  it("lists every book of a grade without branches", () => {
    // The branch is "math" on purpose: for grade 6 it must have no effect.
    expect(slugs(filterHandoutBooks(books, { id: "grade_6" }, "math", []))).toHaveLength(4);
  });
});

describe("the reader's answer", () => {
  // The code comes from the server's body if it has one, then from the status, as in `HTTP_404`;
  // with status 0 it is `LOAD_ERROR`. A success whose handout is a string and not a record is an
  // error too.
  it.each([
    [
      "a refusal with the server's words",
      {
        ok: false,
        status: 401,
        failure: "status",
        data: { code: "AUTH_REQUIRED", error: "وارد شوید", meta: { title: "ویژه" } },
      },
      { error: { code: "AUTH_REQUIRED", message: "وارد شوید", title: "ویژه" } },
    ],
    [
      "a 404 without a body",
      { ok: false, status: 404, failure: "status", data: null },
      { error: { code: "HTTP_404", message: "خطا در بارگذاری جزوه آموزشی" } },
    ],
    [
      "a success without a handout",
      { ok: true, status: 200, failure: null, data: { success: true, handout: "x" } },
      { error: { code: "LOAD_ERROR", message: "پاسخ جزوه از سرور نامعتبر است." } },
    ],
    [
      "a lost connection",
      { ok: false, status: 0, failure: "network", data: null },
      { error: { code: "LOAD_ERROR", message: "خطا در بارگذاری جزوه آموزشی" } },
    ],
  ])("%s", (_name, answer, expected) => {
    // `toEqual` treats an undefined `title` like an absent one.
    expect(readHandoutAnswer(answer)).toEqual(expected);
  });
});

describe("the form a handout is shown in", () => {
  const detail = (fields: Record<string, unknown>) =>
    readHandoutDetail({ id: 1, title: "t", ...fields });
  // Follows the steps of `HandoutBody`, except that an empty text goes to the parser too, so the
  // rows without markup rely on it giving null.
  const formOf = (fields: Record<string, unknown>) => {
    const d = detail(fields);
    return handoutFormOf(d, parseHandoutDocument(d.xmlContent));
  };

  // Rows test the order of the forms: parsed markup beats the "pdf" format, a `<page>` with loose
  // text falls to the viewer, and an HTML body of one space counts as blank, which lets the PDF
  // through.
  it.each([
    [
      "markup in a pdf handout",
      { format: "pdf", xmlContent: "<page><p>x</p></page>", inAppPdfUrl: "/a.pdf" },
      "document",
    ],
    ["lesson XML", { format: "xml", xmlContent: "<cards><card/></cards>" }, "viewer"],
    ["markup without blocks", { format: "xml", xmlContent: "<page>loose</page>" }, "viewer"],
    ["HTML", { format: "html", htmlContent: "<p>x</p>" }, "html"],
    [
      "an empty HTML body with a PDF",
      { format: "html", htmlContent: " ", inAppPdfUrl: "https://a.ir/x.pdf" },
      "pdf",
    ],
    ["nothing", { format: "xml" }, "empty"],
    ["a script address", { format: "pdf", inAppPdfUrl: "javascript:alert(1)" }, "empty"],
  ])("%s", (_name, fields, form) => {
    expect(formOf(fields).form).toBe(form);
  });

  it("reads every text of a handout within its limit and says when its body was cut", () => {
    // Ten characters over the largest limit, so each field given this text has to be cut, to its
    // own length.
    const long = "ب".repeat(HANDOUT_TEXT_LIMIT + 10);
    const read = detail({
      title: long,
      description: long,
      author: long,
      xmlContent: long,
      htmlContent: "x",
      inAppPdfUrl: long,
    });
    expect(
      [read.title, read.description, read.author, read.xmlContent, read.inAppPdfUrl].map(
        (t) => t.length,
      ),
    ).toEqual([300, 5_000, 200, HANDOUT_TEXT_LIMIT, 2_000]);
    expect(read.textsCut).toBe(true);
    expect(detail({ xmlContent: "x", htmlContent: "y" }).textsCut).toBe(false);
  });

  it("cuts a long HTML body before it is cleaned", () => {
    const shown = formOf({ format: "html", htmlContent: "a".repeat(HTML_HANDOUT_LIMIT + 10) });
    // The form check narrows the union so `html` can be read; another form would yield false,
    // which is not the expected number.
    expect(shown.form === "html" && shown.html.length).toBe(HTML_HANDOUT_LIMIT);
  });

  // Site paths come back without a host, so these rows hold while the server's base address adds
  // nothing in the test run. "/learn" passes as a site path but is then refused: it lies on the
  // page's own origin and does not end in ".pdf".
  it.each([
    ["https://cdn.example.ir/a.pdf", "https://cdn.example.ir/a.pdf"],
    ["/media/handouts/sample.pdf", "/media/handouts/sample.pdf"],
    ["http://example.ir/a.pdf", ""],
    ["tg://resolve", ""],
    ["#page", ""],
    ["//evil.example/a.pdf", ""],
    ["data:application/pdf;base64,AAAA", ""],
    // A bare file name is the server's file, never a host of that name.
    ["handout.pdf", "/handout.pdf"],
    // Pages of the app itself would draw the whole app inside the reader.
    ["/learn", ""],
    ["/learn/handouts?category=grade-6&id=6", ""],
    ["/", ""],
  ])("frames %s as %o", (url, address) => {
    expect(pdfFrameAddress(url)).toBe(address);
  });
});
