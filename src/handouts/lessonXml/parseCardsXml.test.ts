/*
 * Feeds small pieces of lesson XML to parseCardsXml and checks the card records and bodies that
 * come out. The helpers wrap a fragment in a lesson element and return all its cards, the first
 * card, or that card's body. The groups go from the card record, with its id, kind and page,
 * through question, callout and figure bodies to a fixture lesson that lists kinds and aliases.
 * Only the test of ids fixes the clock, since ids hold the build time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  CARD_KIND_CASES,
  CARD_KINDS_XML,
} from "../../../mock-api/fixtures/lessonXml/cardKinds.mjs";
import { parseCardsXml } from "./parseCardsXml";
import { xmlElement } from "./testXml";

/**
 * The lesson element gives the fragment the single root that XML needs, so a test can write
 * several cards side by side.
 */
const cards = (xml: string) => parseCardsXml(xmlElement(`<lesson>${xml}</lesson>`));
/**
 * Returns the first card and ignores others. Throwing on an empty result makes the test fail here
 * with a reason instead of at a later property read.
 */
const only = (xml: string) => {
  const [card] = cards(xml);
  if (!card) throw new Error("no card");
  return card;
};
/**
 * Bodies differ in shape by kind, so the cast lets each test read whichever fields it expects.
 */
const dataOf = (xml: string) => only(xml).data as Record<string, unknown>;

// Runs after a failed test as well, so a fixed clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("parseCardsXml: the card record", () => {
  it("reads only the cards of the first cards element when there is one", () => {
    // The two cards after the cards element are left out, though they sit in the same lesson.
    const read = cards(`<cards><card><card_title>a</card_title></card></cards><card/><card/>`);
    expect(read.map((card) => card.card_title)).toEqual(["a"]);
  });

  it("titles an untitled card by its position and ids it by build time and position", () => {
    // With the clock fixed the ids can be written out. The position counts from 0 in the id and
    // from 1 in the title, so the first card is "-0" and carries the number 1.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const [first, second] = cards("<card><p>x</p></card><card><p>y</p></card>");
    expect(first).toMatchObject({ id: "card-xml-1700000000000-0", card_title: "کارت 1" });
    expect(second).toMatchObject({ id: "card-xml-1700000000000-1", card_title: "کارت 2" });
  });

  // Spellings of the fill-in kind are brought to one name whatever their case, hyphens or outer
  // spaces. Other names keep their spelling, as "Multiple_Choice" and "versus" show. A type
  // element counts inside data but not inside meta.
  it.each([
    ['<card content_type="Fill-In-The-Blank"/>', "fill_in_the_blank"],
    ['<card content_type="FILLINBLANK"/>', "fill_in_the_blank"],
    ["<card><content_type> fill_blank </content_type></card>", "fill_in_the_blank"],
    ['<card content_type="Multiple_Choice"/>', "Multiple_Choice"],
    ["<card><data><type>true_false</type></data></card>", "true_false"],
    ["<card><meta><type>true_false</type></meta></card>", "text_block"],
    ['<card content_type="versus"/>', "versus"],
  ])("%s has the kind %s", (xml, kind) => {
    expect(only(xml).content_type).toBe(kind);
  });

  it("keeps an unknown kind's body a text block", () => {
    // "Multiple_Choice" is not taken for multiple_choice because of its capitals, so the card
    // keeps that name but gets the body of a text card.
    expect(dataOf('<card content_type="Multiple_Choice"><p>x</p></card>')).toEqual({
      type: "text_block",
      title: "کارت 1",
      content: [{ type: "paragraph", content: "x" }],
    });
  });

  // A text card can take its kind from what it holds. Some elements are enough alone, such as
  // sequence_order or misconception, while items and pairs also need a question or a telling word
  // in the title. A card declared as "content" is still open to this; one declared as "callout" is
  // not.
  it.each([
    ["items with a question", "<card><items/><question>؟</question></card>", "ordering"],
    [
      "items and an ordering word",
      "<card><card_title>به‌ترتیب بچینید</card_title><items/></card>",
      "ordering",
    ],
    [
      "items with a ZWNJ in the word",
      "<card><card_title>مرتّب\u200cسازی</card_title><items/></card>",
      "text_block",
    ],
    [
      "items and ORDER in capitals",
      "<card><card_title>ORDER</card_title><items/></card>",
      "ordering",
    ],
    ["items alone", "<card><card_title>فهرست</card_title><items/></card>", "text_block"],
    ["an ordering element", "<card><sequence_order/></card>", "ordering"],
    [
      "pairs and a matching word",
      "<card><card_title>وصل کنید</card_title><pairs/></card>",
      "matching",
    ],
    ["pairs alone", "<card><pairs/></card>", "text_block"],
    [
      "a question template",
      '<card content_type="content"><question_template/></card>',
      "fill_in_the_blank",
    ],
    ["a dialogue", "<card><edu_dialogue/></card>", "concept_dialogue"],
    ["a comparison", "<card><pros_cons/></card>", "comparison_cards"],
    ["a timeline", "<card><process_flow/></card>", "timeline_steps"],
    ["a misconception", "<card><misconception/></card>", "myth_fact"],
    [
      "a declared kind is never changed",
      '<card content_type="callout"><items/><question/></card>',
      "callout",
    ],
  ])("a text card holding %s becomes %s", (_name, xml, kind) => {
    expect(only(xml).content_type).toBe(kind);
  });

  it("puts the page on the card and in its body, unless the body has its own", () => {
    // The page stays text, "12" and not 12, and is written both on the card and in its body.
    expect(only('<card page="12"><p>x</p></card>')).toMatchObject({
      page_number: "12",
      data: { page_number: "12" },
    });
    expect(only("<card><page_number>7</page_number><p>x</p></card>").page_number).toBe("7");
    // Checks that the key itself is absent, which a comparison with undefined would not show.
    expect(only("<card><p>x</p></card>")).not.toHaveProperty("page_number");
  });

  it("copies the solved exercise's fields and titles it and its number line by the card", () => {
    // The number line has no title, and neither has the exercise, so the card's title has to pass
    // through both. The empty step must disappear, leaving two of three.
    const card = only(`<card content_type="step_by_step"><card_title>تمرین ۲</card_title>
      <problem_statement>مسئله</problem_statement><step>یک</step><step/><step>دو</step>
      <number_line><point value="1"/></number_line></card>`);
    // This match ignores extra fields, so the absent Venn diagram needs the separate check below.
    expect(card).toMatchObject({
      exercise_title: "تمرین ۲",
      problem_statement: "مسئله",
      direct_answer: "",
      solution_steps: ["یک", "دو"],
      data: { type: "step_by_step", number_line: { title: "تمرین ۲" } },
    });
    expect(card.data).not.toHaveProperty("venn_diagram");
  });
});

describe("parseCardsXml: question bodies", () => {
  it("reads a multiple-choice card with positional ids and answer 1 by default", () => {
    // The first option has no id and gets its position, "1"; the second keeps "b" and stays in the
    // list although it has no text. The default answer "1" therefore points at the first option
    // here.
    expect(
      dataOf(`<card content_type="multiple_choice"><question>چند؟</question>
      <option>یک</option><option id="b"/></card>`),
    ).toEqual({
      question: "چند؟",
      options: [
        { id: "1", text: "یک" },
        { id: "b", text: "" },
      ],
      correctAnswerId: "1",
      explanation: "",
    });
  });

  // The question with its gap is the same in all these cases, so a difference in the body comes
  // from the inner XML alone.
  const fillIn = (inner: string) =>
    dataOf(`<card content_type="fill_in_the_blank"><question>x <blank/></question>${inner}</card>`);

  // Answers given in the XML win over the first option, which is used only when nothing marks an
  // answer. From a JSON array only texts remain, trimmed and not empty, so five entries give two.
  // A text that does not parse as JSON is taken whole as one answer. Two flagged options with the
  // same text give a single answer.
  it.each([
    ["no correctness: the first option", "<option>الف</option><option>ب</option>", ["الف"]],
    [
      "a JSON array",
      '<option>الف</option><correctAnswers>["ب", " ج ", 0, null, ""]</correctAnswers>',
      ["ب", "ج"],
    ],
    ["three lines", "<correctAnswers>\n الف \n\n ب \n ج </correctAnswers>", ["الف", "ب", "ج"]],
    ["one line", "<correctAnswers> الف </correctAnswers>", ["الف"]],
    ["a JSON text that is not a list", '<correctAnswers>["a",</correctAnswers>', ['["a",']],
    [
      "flagged options",
      '<options><item correct="true">ب</item><item is_correct="true">ب</item></options>',
      ["ب"],
    ],
    [
      "listed answers",
      "<correctAnswers><answer>ب</answer><value>ج</value></correctAnswers>",
      ["ب", "ج"],
    ],
    ["nothing at all", "", []],
  ])("takes its answers from %s", (_name, inner, answers) => {
    expect(fillIn(inner).correctAnswers).toEqual(answers);
  });

  it("skips an empty option but still counts its position", () => {
    // Numbering happens before the empty option is dropped, so the word in second place is "opt-2"
    // even though it is the only one left.
    expect(fillIn("<option/><word>دو</word>").options).toEqual([{ id: "opt-2", text: "دو" }]);
  });

  it("reads the template in the order of its sources", () => {
    // Without a template the question's flat text serves. The two spaces are the one after x and
    // the one that opens the gap mark; the mark's closing space is trimmed from the line's end.
    expect(fillIn("").questionTemplate).toBe("x  [BLANK]");
    // This card has no question, so the attribute on data is the source that must be found.
    expect(
      dataOf('<card content_type="fill_blank"><data questionTemplate="از صفت"/></card>')
        .questionTemplate,
    ).toBe("از صفت");
  });

  // The Persian digit one counts like "1", and "true" is accepted in any case and with outer
  // spaces. Other text reads false, shown by "yes" and by an empty element.
  it.each([
    ["۱", true],
    ["TRUE", true],
    [" true ", true],
    ["1", true],
    ["yes", false],
    ["", false],
  ])("is_true %j reads %s", (text, value) => {
    expect(
      dataOf(
        `<card content_type="true_false"><statement>s</statement><is_true>${text}</is_true></card>`,
      ).is_true,
    ).toBe(value);
  });
});

describe("parseCardsXml: callouts", () => {
  // The second case shows sources mixing: the variant is the card's, the title comes from the
  // tip's attribute and the content from the tip's text. In the third, the title inside the
  // content names the callout and is kept out of its text.
  it.each([
    [
      "an empty callout",
      '<card content_type="callout"/>',
      { variant: "tip", title: "کارت 1", content: "نکته آموزشی" },
    ],
    [
      "a callout element",
      '<card content_type="callout" variant="note"><tip title="ت">متن</tip></card>',
      { variant: "note", title: "ت", content: "متن" },
    ],
    [
      "content children joined by blank lines",
      '<card content_type="callout"><content><title>x</title><p>یک</p><p/><p>دو</p></content></card>',
      { variant: "tip", title: "x", content: "یک\n\nدو" },
    ],
  ])("%s", (_name, xml, expected) => {
    // An exact comparison, so a callout body may carry no defined field beyond these four.
    expect(dataOf(xml)).toEqual({ type: "callout", ...expected });
  });
});

describe("parseCardsXml: figures", () => {
  it("places a geometry label at x 0 at 200 but keeps a shape centre at 0", () => {
    // Covers three ways of giving a number at once: cx is a written 0, cy is unreadable and r is
    // missing.
    const data = dataOf(`<card content_type="geometry">
      <shape type="circle" cx="0" cy="abc"/><label x="0" y="5">A</label></card>`);
    // The 0 is kept, r takes its default of 80 and cy is gone. toEqual treats an undefined field
    // like an absent one, so it does not tell those two apart.
    expect(data.shapes).toEqual([
      {
        type: "circle",
        cx: 0,
        r: 80,
        stroke: "#2563eb",
        fill: "rgba(37, 99, 235, 0.12)",
        strokeWidth: 2.5,
      },
    ]);
    expect(data.labels).toEqual([{ text: "A", x: 200, y: 5 }]);
  });

  it("reads polygon points pair by pair, and a pair with a space after its comma falls apart", () => {
    // Reads back the points of a card's first shape, so each case needs to give only the
    // attribute's text.
    const points = (text: string) =>
      (
        dataOf(`<card content_type="geometry"><shape points="${text}"/></card>`).shapes as {
          points?: unknown;
        }[]
      )[0]?.points;
    expect(points("0,0 100,0 50,80")).toEqual([
      [0, 0],
      [100, 0],
      [50, 80],
    ]);
    // Each piece holds one number where a pair needs two, so both fall back to [0, 0] instead of
    // joining into one point.
    expect(points("10, 20")).toEqual([
      [0, 0],
      [0, 0],
    ]);
    // White space alone gives no pieces, and then there are no points at all, not an empty list.
    expect(points(" ")).toBeUndefined();
  });

  it("reads a function's domain and its integral area", () => {
    const fn = (inner: string) => dataOf(`<card content_type="function">${inner}</card>`);
    expect(fn("<domain>(-3, 3)</domain>")).toMatchObject({
      domain: [-3, 3],
      range: [-5, 5],
      fn: "x^2",
    });
    // One number is not a pair, so the default domain stands.
    expect(fn("<domain>4</domain>").domain).toEqual([-5, 5]);
    // The from bound is missing here and defaults to 0. In the next check it is written but
    // unreadable, which removes the area altogether.
    expect(fn('<integral to="3"/>').integralArea).toEqual({ from: 0, to: 3, color: "#4f46e5" });
    expect(fn('<integral from="x"/>')).not.toHaveProperty("integralArea");
  });

  // The last three rows part unreadable ends from missing ones: "abc" and "xyz" become 0 and 1,
  // while an interval with no attributes is infinite both ways.
  it.each([
    ['from="-∞" to="2"', { from: "-inf", to: 2 }],
    ['from="1" to="∞"', { from: 1, to: "+inf" }],
    ['from="abc" to="xyz"', { from: 0, to: 1 }],
    ['start="-Infinity" end="+INF"', { from: "-inf", to: "+inf" }],
    ["", { from: "-inf", to: "+inf" }],
  ])("reads the interval %s", (attributes, ends) => {
    const data = dataOf(`<card content_type="number_line"><interval ${attributes}/></card>`);
    // Both ends are open by default, and no colour or label is expected when none is given.
    expect(data.intervals).toEqual([{ ...ends, leftClosed: false, rightClosed: false }]);
  });

  it("labels a point by its attribute, its text, else the value it stands at", () => {
    const data = dataOf(`<card content_type="number_line"><number_line min="x">
      <point value="2" label="دو"/><point value="-1.5"/><point value="abc"/></number_line></card>`);
    // The min is written but unreadable and the max is missing; they end at the defaults -5 and 5
    // by these two different ways. The title is the card's positional one.
    expect(data).toMatchObject({ min: -5, max: 5, title: "کارت 1" });
    // The last point shows why the label follows the parsed value: "abc" stands at 0 and is
    // labelled "0", not "abc".
    expect(data.points).toEqual([
      { value: 2, label: "دو" },
      { value: -1.5, label: "-1.5" },
      { value: 0, label: "0" },
    ]);
  });

  it("serialises an inline svg and keeps url and src as data", () => {
    const data = dataOf(`<card content_type="image_block"><image src="/images/leaf.png">
      <svg xmlns="http://www.w3.org/2000/svg"><rect width="1"/></svg></image></card>`);
    // The src attribute arrives under the name url.
    expect(data.url).toBe("/images/leaf.png");
    // Anchored at both ends, so the text around the svg inside the image element must not slip in,
    // and the rect must not gain a namespace attribute of its own.
    expect(data.svg).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"><rect width="1"\/><\/svg>$/,
    );
  });
});

describe("parseCardsXml: every kind and alias of the fixture lesson", () => {
  // Parsed once while the tests are being collected and shared by both, so neither may change the
  // cards.
  const read = parseCardsXml(xmlElement(CARD_KINDS_XML));

  it("reads one card per case, with the kind each case names", () => {
    // Compares the full lists in order, so a card added to the fixture XML needs its case at the
    // same place in the case list, and the other way round.
    expect(read.map((card) => card.content_type)).toEqual(
      CARD_KIND_CASES.map((entry) => entry.kind),
    );
  });

  it("gives each alias a body of its reader's type", () => {
    // One entry per card of the kind, so the result also shows how often the fixture uses it:
    // image_block appears twice.
    const typeOf = (kind: string) =>
      read
        .filter((card) => card.content_type === kind)
        .map((card) => (card.data as { type?: string }).type);
    // The alias stays the card's kind while the body carries the type of the reader behind it.
    expect(typeOf("versus")).toEqual(["comparison_cards"]);
    expect(typeOf("image_block")).toEqual(["image", "image"]);
    expect(typeOf("scientific_dialogue")).toEqual(["concept_dialogue"]);
    expect(typeOf("sequence_order")).toEqual(["ordering"]);
    expect(typeOf("matching_pairs")).toEqual(["matching"]);
    // A multiple-choice body has no type field, so the single card gives undefined.
    expect(typeOf("multiple_choice")).toEqual([undefined]);
  });
});
