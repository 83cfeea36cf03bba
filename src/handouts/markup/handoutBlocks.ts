/*
 * Turns one parsed markup element into the typed block that a handout page shows.
 * `buildHandoutBlock` looks the tag up in a table of builders; the chosen builder reads attributes
 * through `attr` and nested content through the helpers of `treeReading`. A tag without a builder
 * falls back to a paragraph, and null means there is nothing to show. The only state is the quiz
 * counter, which belongs to the caller and is advanced through `nextQuizIndex`.
 */
import { childElementsByTag, firstChildElement, toInlineSegments } from "./treeReading";
import type {
  HandoutBlock,
  InlineSegment,
  MarkupElement,
  OpColor,
  QuizChoice,
  Segments,
} from "./types";

/** An attribute as written; its default when absent or empty. */
const attr = (el: MarkupElement, name: string, fallback = ""): string => {
  // Only the empty string counts as missing: a value of spaces is kept and suppresses the default.
  const value = el.attrs[name];
  return value === undefined || value === "" ? fallback : value;
};
const child = (el: MarkupElement, tag: string) => toInlineSegments(firstChildElement(el, tag));
/**
 * Default numbers count from 1, as a string, because the `num` and `sign` they replace are
 * attribute texts.
 */
const position = (index: number) => String(index + 1);

/**
 * Each of these marks is a single UTF-16 unit, so the class works without the `u` flag; a sign
 * outside that range would need it.
 */
const CHECK_MARK = /[✓✔✅]/;

/** Each check mark and the whitespace around it become one space, then the text is trimmed. */
function dropCheckMarks(text: string): string {
  // "a ✓ b" splits into "a " and " b", which are trimmed where they met the mark and joined as "a
  // b". For "✓ 12" the first piece is empty, and the last trim removes the space the join puts in
  // front.
  const pieces = text.split(CHECK_MARK);
  const last = pieces.length - 1;
  return pieces
    .map((piece, i) => {
      // Only the sides that touched a mark are trimmed, so spacing inside a piece stays as
      // written.
      const start = i > 0 ? piece.trimStart() : piece;
      return i < last ? start.trimEnd() : start;
    })
    .join(" ")
    .trim();
}

/**
 * Keeps a mark typed into a choice from giving the answer away; the `correct` attribute alone
 * decides that. Text that held nothing but a mark is dropped, and segments of other types pass
 * through unchanged.
 */
function choiceContent(segments: Segments): Segments {
  return segments
    .map(
      (s): InlineSegment =>
        s.type === "text" ? { type: "text", value: dropCheckMarks(s.value) } : s,
    )
    .filter((s) => s.type !== "text" || s.value !== "");
}

/**
 * Case is ignored and the lower-case name is returned; a missing or unknown colour becomes blue,
 * so the result always fits `OpColor`.
 */
function opColor(value: string | undefined): OpColor {
  const lower = (value ?? "").toLowerCase();
  return lower === "purple" || lower === "orange" ? lower : "blue";
}

/**
 * Every builder is handed the counter, but only `quiz` calls it; calling it elsewhere would leave
 * gaps in the quiz numbers.
 */
type Builder = (el: MarkupElement, nextQuizIndex: () => number) => HandoutBlock | null;

/**
 * The keys are the tag names, matched exactly. An attribute given no default here comes out as "",
 * so a block's text fields are never undefined.
 */
const BUILDERS: Record<string, Builder> = {
  hero: (el) => ({
    type: "hero",
    badge: attr(el, "badge"),
    title: attr(el, "title"),
    desc: child(el, "desc"),
    stats: childElementsByTag(el, "stat").map((s) => ({
      num: attr(s, "num"),
      name: attr(s, "name"),
    })),
  }),
  exam_budget: (el) => ({
    type: "exam_budget",
    count: attr(el, "count", "۲ تا ۳ تست"),
    importance: attr(el, "importance", "بسیار بالا"),
    prereq: attr(el, "prereq", "مفاهیم پایه"),
  }),
  // `map` also passes the index and the array to `toInlineSegments`, here and in the table below.
  // A second parameter added to that function would silently receive the index.
  checklist_card: (el) => ({
    type: "checklist_card",
    title: attr(el, "title", "نقشه یادگیری این جزوه"),
    subtitle: attr(el, "subtitle"),
    items: childElementsByTag(el, "item").map(toInlineSegments),
  }),
  check_row: (el) => ({ type: "check_row", content: toInlineSegments(el) }),
  section_title: (el) => ({
    type: "section_title",
    icon: attr(el, "icon"),
    content: toInlineSegments(el),
  }),
  // The one builder that can give null: a paragraph without content is dropped, while the other
  // blocks are kept even when empty.
  p: (el) => {
    const content = toInlineSegments(el);
    return content.length > 0 ? { type: "p", content } : null;
  },
  definition_box: (el) => ({
    type: "definition_box",
    term: attr(el, "term", "تعریف مفهومی"),
    content: toInlineSegments(el),
  }),
  formula_sheet: (el) => ({
    type: "formula_sheet",
    title: attr(el, "title", "بانک فرمول‌های کلیدی"),
    formulas: childElementsByTag(el, "formula").map((f) => ({
      name: attr(f, "name"),
      eq: attr(f, "eq"),
      note: attr(f, "note"),
    })),
  }),
  // Header cells are the `col` elements inside `headers`, but rows are looked up on the table
  // itself. Row lengths are not compared with the headers, so a short row stays short.
  comparison_table: (el) => ({
    type: "comparison_table",
    icon: attr(el, "icon"),
    title: attr(el, "title"),
    headers: childElementsByTag(firstChildElement(el, "headers"), "col").map(toInlineSegments),
    rows: childElementsByTag(el, "row").map((r) =>
      childElementsByTag(r, "cell").map(toInlineSegments),
    ),
  }),
  // The raw attribute is passed because `opColor` deals with a missing value itself.
  ops_deck: (el) => ({
    type: "ops_deck",
    ops: childElementsByTag(el, "op").map((o) => ({
      color: opColor(o.attrs.color),
      name: attr(o, "name"),
      summary: attr(o, "summary"),
      equation: attr(o, "equation"),
    })),
  }),
  venn_diagram: (el) => ({
    type: "venn_diagram",
    left: attr(el, "left", "A"),
    right: attr(el, "right", "B"),
    center: attr(el, "center", "A ∩ B"),
  }),
  // The default number is the step's place, not the previous number plus one: after a first step
  // with `num="5"`, a second without one gets "2".
  step_by_step: (el) => ({
    type: "step_by_step",
    icon: attr(el, "icon"),
    title: attr(el, "title"),
    steps: childElementsByTag(el, "step").map((s, i) => ({
      num: attr(s, "num", position(i)),
      title: attr(s, "title"),
      content: toInlineSegments(s),
    })),
  }),
  examples_card: (el) => ({
    type: "examples_card",
    title: attr(el, "title", "مثال‌های حل‌شده"),
    content: toInlineSegments(el),
  }),
  // The cells are looked up inside the `grid` element, whereas the question and the answer are
  // read from the block itself.
  self_explanation: (el) => ({
    type: "self_explanation",
    title: attr(el, "title", "تحلیل مفهومی"),
    question: child(el, "question"),
    answer: child(el, "answer"),
    cells: childElementsByTag(firstChildElement(el, "grid"), "cell").map((c) => ({
      label: attr(c, "label"),
      val: attr(c, "val"),
    })),
  }),
  smart_box: (el) => ({
    type: "smart_box",
    icon: attr(el, "icon"),
    title: attr(el, "title", "نکته طلایی"),
    content: toInlineSegments(el),
  }),
  mnemonic_box: (el) => ({
    type: "mnemonic_box",
    icon: attr(el, "icon"),
    title: attr(el, "title", "رمزگردانی و دام تستی"),
    badge: attr(el, "badge", "نکته کلیدی"),
    content: toInlineSegments(el),
  }),
  shortcut_box: (el) => ({
    type: "shortcut_box",
    icon: attr(el, "icon"),
    title: attr(el, "title", "تکنیک حل سریع"),
    time: attr(el, "time", "مرور سریع"),
    content: toInlineSegments(el),
  }),
  error_guard: (el) => ({
    type: "error_guard",
    title: attr(el, "title", "مراقب این اشتباه رایج باش!"),
    problem: child(el, "problem"),
    wrong: child(el, "wrong"),
    reason: child(el, "reason"),
    correctLabel: child(el, "correct_label"),
    correctMath: child(el, "correct_math"),
  }),
  rules_list: (el) => ({
    type: "rules_list",
    rules: childElementsByTag(el, "rule").map((r, i) => ({
      num: attr(r, "num", position(i)),
      content: toInlineSegments(r),
    })),
  }),
  active_recall: (el) => ({
    type: "active_recall",
    title: attr(el, "title", "ایستگاه بازیابی فعال"),
    content: toInlineSegments(el),
  }),
  // The counter advances once for each quiz built, so quizzes must be built in page order and only
  // once each; building the same element again would use up another number. A choice is correct
  // only if its attribute reads "true" in any case, so "1" or "yes" counts as wrong. The number of
  // correct choices is not checked.
  quiz: (el, nextQuizIndex) => ({
    type: "quiz",
    quizIndex: nextQuizIndex(),
    title: attr(el, "title"),
    level: attr(el, "level"),
    query: child(el, "query"),
    solution: child(el, "solution"),
    choices: childElementsByTag(el, "choice").map(
      (c, i): QuizChoice => ({
        sign: attr(c, "sign", position(i)),
        correct: (c.attrs.correct ?? "").toLowerCase() === "true",
        content: choiceContent(toInlineSegments(c)),
      }),
    ),
  }),
  closing_banner: (el) => ({
    type: "closing_banner",
    badge: attr(el, "badge"),
    title: attr(el, "title"),
    subtitle: attr(el, "subtitle"),
    year: attr(el, "year"),
  }),
};

/**
 * The block of an element standing in a page. Any element that is not a block becomes a
 * paragraph of its children's content (its own meaning lost), or nothing when that is empty.
 */
export function buildHandoutBlock(
  el: MarkupElement,
  nextQuizIndex: () => number,
): HandoutBlock | null {
  // The own-property check matters because tags come from the text: a tag named `constructor`
  // would otherwise find a function inherited from `Object.prototype` and call it as a builder.
  const build = Object.hasOwn(BUILDERS, el.tag) ? BUILDERS[el.tag] : undefined;
  // A null from the builder is final; the paragraph fallback below is only for tags without a
  // builder.
  if (build) return build(el, nextQuizIndex);
  const content = toInlineSegments(el);
  return content.length > 0 ? { type: "p", content } : null;
}
