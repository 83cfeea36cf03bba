/*
 * Draws most kinds of handout block from parsed data, one component per kind, each taking its
 * block as b. Rich text arrives as Segments and goes through Seg; plain strings are printed as
 * they are or passed through renderVectorArrows, and formulas go to HandoutInlineMath. Nothing
 * here keeps state: ChecklistRow, the one interactive piece, reports presses to its caller.
 * Optional parts are tested for emptiness first, so that no blank headings or boxes appear.
 */
import {
  Award,
  BookOpen,
  Brain,
  Check,
  CircleCheck,
  CircleHelp,
  Clock,
  Flame,
  Layers,
  Lightbulb,
  ListChecks,
  Rocket,
  ShieldAlert,
  Sigma,
  Sparkles,
} from "lucide-react";
import type { ReactNode } from "react";
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import type { HandoutBlock, OpColor, Segments } from "../markup/types";
import { HandoutInlineMath, InlineSegments, renderVectorArrows } from "./InlineSegments";

/**
 * Picks the one member of the block union with this type tag, so each component sees exactly its
 * own block's fields. A tag that is not in the union fails to compile.
 */
type Of<T extends HandoutBlock["type"]> = Extract<HandoutBlock, { type: T }>;

/**
 * Shared frame of the neutral white blocks; the tinted ones bring their own border and background.
 */
const CARD = "rounded-2xl border border-slate-200 bg-white p-4 shadow-sm";
/**
 * The tall line height leaves room for the small arrows, superscripts and inline formulas within
 * running text.
 */
const BODY = "leading-8 text-slate-800";

/**
 * Short form for rich text. Empty segments draw nothing, but an element wrapped around them would
 * still be there, which is why callers often test with has first.
 */
const Seg = ({ s }: { s: Segments }) => <InlineSegments segments={s} />;
/**
 * An empty array is truthy in JavaScript, so a plain b.desc && test would still draw the wrapper.
 * Checking the length works for segments and strings alike.
 */
const has = (s: Segments | string) => s.length > 0;

/** An `icon` attribute is plain text (an emoji), never markup. */
function IconText({ icon, fallback }: { icon: string; fallback: ReactNode }) {
  // An empty string counts as no icon. Callers that want nothing in that case pass null as the
  // fallback.
  if (!icon) return fallback;
  return (
    <span aria-hidden="true" className="text-lg leading-none">
      {icon}
    </span>
  );
}

export interface ChecklistRowProps {
  /**
   * Held by the caller; the row changes only when a new value comes in.
   */
  ticked: boolean;
  /**
   * Asks for a line through the text, but only while the row is ticked. Unticked rows look the
   * same either way.
   */
  strike: boolean;
  /**
   * Called on every press, for ticking and unticking alike, without saying which; the caller flips
   * its own value.
   */
  onToggle: () => void;
  children: ReactNode;
}

/**
 * The whole row is one toggle button, so a press on the text counts as much as one on the box. Its
 * state is announced through aria-pressed, and the drawn box is hidden from screen readers so it
 * isn't read twice.
 */
export function ChecklistRow({ ticked, strike, onToggle, children }: ChecklistRowProps) {
  return (
    <button
      type="button"
      aria-pressed={ticked}
      onClick={onToggle}
      className={`flex min-h-11 w-full items-center gap-3 rounded-xl px-3 py-2 text-start ${
        ticked ? "bg-emerald-50" : "bg-slate-50"
      } ${focusRing}`}
    >
      <span
        aria-hidden="true"
        className={`flex size-5 shrink-0 items-center justify-center rounded border-2 ${
          ticked ? "border-emerald-600 bg-emerald-600 text-white" : "border-slate-400 bg-white"
        }`}
      >
        {ticked && <Check className="size-3.5" />}
      </span>
      <span className={`${BODY} ${ticked && strike ? "text-slate-600 line-through" : ""}`}>
        {children}
      </span>
    </button>
  );
}

/**
 * The opening panel on a dark gradient. Strong text normally takes the dark brand colour, so the
 * description overrides it with white to stay readable. In each statistic the name comes first in
 * the markup, as a description list requires, and the reversed column puts the number above it on
 * screen.
 */
export function Hero({ b }: { b: Of<"hero"> }) {
  return (
    <section className="rounded-2xl bg-gradient-to-l from-brand-900 to-blue-700 p-5 text-white">
      {b.badge && (
        <span className="mb-2 inline-flex items-center gap-1 rounded-full bg-white/15 px-2.5 py-0.5 font-bold text-xs">
          <Sparkles aria-hidden="true" className="size-3.5" />
          {b.badge}
        </span>
      )}
      {b.title && <h2 className="font-extrabold text-xl leading-9">{b.title}</h2>}
      {has(b.desc) && (
        <p className="mt-2 leading-8 [&_strong]:text-white">
          <Seg s={b.desc} />
        </p>
      )}
      {b.stats.length > 0 && (
        <dl className="mt-4 grid grid-cols-2 gap-2 max-[24rem]:grid-cols-1 sm:grid-cols-4">
          {b.stats.map((stat, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
            <div key={i} className="flex flex-col-reverse rounded-xl bg-white/10 p-2 text-center">
              <dt className="text-xs">{stat.name}</dt>
              <dd className="font-extrabold text-lg">{stat.num}</dd>
            </div>
          ))}
        </dl>
      )}
    </section>
  );
}

/**
 * Always draws three tiles in a fixed order, even when a value is empty, so the grid keeps its
 * shape.
 */
export function ExamBudget({ b }: { b: Of<"exam_budget"> }) {
  // The captions double as React keys, so they must differ from one another.
  const tiles = [
    {
      caption: "بودجه‌بندی آزمون",
      value: b.count,
      icon: <Layers className="size-5 text-blue-700" />,
    },
    {
      caption: "درجه اهمیت",
      value: b.importance,
      icon: <Flame className="size-5 text-amber-700" />,
    },
    {
      caption: "پیش‌نیاز اصلی",
      value: b.prereq,
      icon: <BookOpen className="size-5 text-emerald-700" />,
    },
  ];
  // In each tile the dt has display contents, which makes its icon and caption direct grid items.
  // The icon then spans both rows of the first column, with caption and value stacked in the
  // second. Without it the icon and caption would share one cell.
  return (
    <dl className="grid grid-cols-1 gap-2 sm:grid-cols-3">
      {tiles.map((tile) => (
        <div
          key={tile.caption}
          className="grid grid-cols-[auto_1fr] items-center gap-x-2 rounded-xl border border-slate-200 bg-white p-3"
        >
          <dt className="contents">
            <span aria-hidden="true" className="row-span-2">
              {tile.icon}
            </span>
            <span className="text-slate-600 text-xs">{tile.caption}</span>
          </dt>
          <dd className="col-start-2 truncate font-bold text-slate-900 text-sm">{tile.value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * The icon badge is always present: an empty icon falls back to the book, so titles line up
 * whether or not the markup names one.
 */
export function SectionTitle({ b }: { b: Of<"section_title"> }) {
  return (
    <h3 className="flex items-center gap-2 font-extrabold text-brand-900 text-lg">
      <span className="flex size-9 shrink-0 items-center justify-center rounded-lg bg-brand-900/10">
        <IconText icon={b.icon} fallback={<BookOpen aria-hidden="true" className="size-5" />} />
      </span>
      <span>
        <Seg s={b.content} />
      </span>
    </h3>
  );
}

/**
 * The term is a plain string, so it gets vector arrows but no other inline formatting; the content
 * may hold any segment. The thick border is on the right, where right-to-left lines begin.
 */
export function DefinitionBox({ b }: { b: Of<"definition_box"> }) {
  return (
    <section className="rounded-xl border-blue-600 border-r-4 bg-blue-50 p-4">
      <h4 className="mb-1 flex items-center gap-1.5 font-bold text-blue-900">
        <BookOpen aria-hidden="true" className="size-5" />
        {renderVectorArrows(b.term)}
      </h4>
      <div className={BODY}>
        <Seg s={b.content} />
      </div>
    </section>
  );
}

/**
 * Only eq is treated as math: x^{2} is typeset, while x^2 stays as written. Name and note are
 * plain text with vector arrows. Each equation has its own scrolling box, so a long one does not
 * widen the sheet, and an empty note leaves no gap.
 */
export function FormulaSheet({ b }: { b: Of<"formula_sheet"> }) {
  return (
    <section className="rounded-2xl border border-indigo-200 bg-indigo-50 p-4">
      <div className="mb-3 flex items-center justify-between gap-2">
        <h4 className="flex items-center gap-1.5 font-bold text-indigo-900">
          <Sigma aria-hidden="true" className="size-5" />
          {b.title}
        </h4>
        <span className="rounded-full bg-indigo-100 px-2 py-0.5 font-bold text-indigo-900 text-xs">
          فرمول‌های کلیدی
        </span>
      </div>
      <ul className="grid grid-cols-1 gap-2 md:grid-cols-2">
        {b.formulas.map((f, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
          <li key={i} className="rounded-xl bg-white p-3">
            <p className="font-bold text-slate-900 text-sm">{renderVectorArrows(f.name)}</p>
            <div className="my-2 overflow-x-auto text-center">
              <HandoutInlineMath value={f.eq} />
            </div>
            {f.note && <p className="text-slate-700 text-xs">{renderVectorArrows(f.note)}</p>}
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The title stays outside the inner section, so it does not move when a wide table scrolls
 * sideways. That inner section can take focus and needs a name, hence the general label when the
 * title is empty.
 */
export function ComparisonTable({ b }: { b: Of<"comparison_table"> }) {
  // The table is at least 320 pixels wide and scrolls below that instead of squeezing its columns.
  // Shading falls on odd zero-based rows, so the second and fourth are tinted. The first cell of
  // each row is bold, and with no headers the thead is omitted. Rows are drawn with the cells they
  // have; their number is not matched to the headers.
  return (
    <section className={`${CARD} p-0`}>
      {b.title && (
        <h4 className="flex items-center gap-2 border-slate-200 border-b px-4 py-3 font-bold text-slate-900">
          {b.icon && <IconText icon={b.icon} fallback={null} />}
          {renderVectorArrows(b.title)}
        </h4>
      )}
      <section
        className="overflow-x-auto"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard
        tabIndex={0}
        aria-label={b.title || "جدول مقایسه"}
      >
        <table className="w-full min-w-[320px] text-right text-slate-800 text-sm">
          {b.headers.length > 0 && (
            <thead className="bg-slate-100">
              <tr>
                {b.headers.map((h, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
                  <th key={i} scope="col" className="whitespace-nowrap px-3 py-2 font-bold">
                    <Seg s={h} />
                  </th>
                ))}
              </tr>
            </thead>
          )}
          <tbody>
            {b.rows.map((row, r) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
              <tr key={r} className={r % 2 === 1 ? "bg-slate-50" : ""}>
                {row.map((cell, c) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
                  <td key={c} className={`px-3 py-2 ${c === 0 ? "font-bold" : ""}`}>
                    <Seg s={cell} />
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </section>
    </section>
  );
}

/**
 * Typed as a full Record, so a new OpColor without a tint fails to compile. The class names are
 * written out whole because Tailwind finds them by scanning the source and would miss names put
 * together at run time.
 */
const OP_TINT: Record<OpColor, string> = {
  blue: "border-sky-200 bg-sky-50",
  purple: "border-purple-200 bg-purple-50",
  orange: "border-orange-200 bg-orange-50",
};

/**
 * Name and summary are plain text with vector arrows, while the equation follows the math rules
 * and scrolls in its own box. An empty summary or equation is skipped. The colour is also set as a
 * data attribute, so it can be read without parsing class names.
 */
export function OpsDeck({ b }: { b: Of<"ops_deck"> }) {
  return (
    <ul className="grid grid-cols-1 gap-2 md:grid-cols-3">
      {b.ops.map((op, i) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
          key={i}
          data-op-color={op.color}
          className={`rounded-xl border p-3 ${OP_TINT[op.color]}`}
        >
          <p className="font-bold text-slate-900">{renderVectorArrows(op.name)}</p>
          {op.summary && (
            <p className="mt-1 text-slate-700 text-sm">{renderVectorArrows(op.summary)}</p>
          )}
          {op.equation && (
            <div className="mt-2 overflow-x-auto rounded-lg bg-white p-2 text-center">
              <HandoutInlineMath value={op.equation} />
            </div>
          )}
        </li>
      ))}
    </ul>
  );
}

/**
 * The geometry is fixed and symmetric about x = 160. With centres at 122 and 198 and a radius of
 * 56, the left circle reaches 178 and the right one starts at 142, so they share a strip 36 units
 * wide. The centre text sits in it at a smaller size, and the side labels stand 76 units either
 * way, at 84 and 236. SVG text does not wrap, so long labels run past their area. As a single
 * image to screen readers, it carries all three texts in its label.
 */
export function VennBlock({ b }: { b: Of<"venn_diagram"> }) {
  return (
    <figure className="rounded-2xl border-2 border-purple-300 border-dashed bg-white p-3">
      <svg
        viewBox="0 0 320 165"
        className="mx-auto block w-full max-w-[260px]"
        role="img"
        aria-label={`${b.left}، ${b.right}، ${b.center}`}
      >
        <circle
          cx="122"
          cy="82"
          r="56"
          fill="rgba(37, 99, 235, 0.18)"
          stroke="#2563eb"
          strokeWidth="2.5"
        />
        <circle
          cx="198"
          cy="82"
          r="56"
          fill="rgba(147, 51, 234, 0.18)"
          stroke="#9333ea"
          strokeWidth="2.5"
        />
        <text x="84" y="87" textAnchor="middle" fontSize="15" fontWeight="800" fill="#1d4ed8">
          {b.left}
        </text>
        <text x="236" y="87" textAnchor="middle" fontSize="15" fontWeight="800" fill="#7e22ce">
          {b.right}
        </text>
        <text x="160" y="87" textAnchor="middle" fontSize="11" fontWeight="800" fill="#be185d">
          {b.center}
        </text>
      </svg>
    </figure>
  );
}

/**
 * The circle shows the step's own num, not its place in the list, so numbering that starts later
 * or skips is kept. The block's icon belongs to the heading and appears only when there is a
 * title; a step without a title starts straight with its content.
 */
export function StepByStepBlock({ b }: { b: Of<"step_by_step"> }) {
  return (
    <section className={CARD}>
      {b.title && (
        <h4 className="mb-3 flex items-center gap-2 font-bold text-slate-900">
          {b.icon && <IconText icon={b.icon} fallback={null} />}
          {b.title}
        </h4>
      )}
      <ol className="space-y-3">
        {b.steps.map((step, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
          <li key={i} className="flex gap-3">
            <span className="flex size-7 shrink-0 items-center justify-center rounded-full bg-blue-700 font-bold text-sm text-white">
              {fa(step.num)}
            </span>
            <div className={BODY}>
              {step.title && <p className="font-bold text-slate-900">{step.title}</p>}
              <Seg s={step.content} />
            </div>
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * The plainest card: heading and content are drawn without an emptiness test, so both elements
 * exist even for an empty block.
 */
export function ExamplesCard({ b }: { b: Of<"examples_card"> }) {
  return (
    <section className={CARD}>
      <h4 className="mb-2 font-bold text-blue-800">{b.title}</h4>
      <div className={BODY}>
        <Seg s={b.content} />
      </div>
    </section>
  );
}

/**
 * Question, answer and cells are each left out when empty, so a block may hold any mix of them
 * under its title. The cells are plain strings set left to right, which keeps symbols and values
 * in their written order inside the right-to-left page.
 */
export function SelfExplanation({ b }: { b: Of<"self_explanation"> }) {
  return (
    <section className={CARD}>
      <h4 className="mb-2 flex items-center gap-1.5 font-bold text-slate-900">
        <Brain aria-hidden="true" className="size-5 text-brand-700" />
        {b.title}
      </h4>
      {has(b.question) && (
        <p className="font-bold text-slate-900 leading-8">
          <Seg s={b.question} />
        </p>
      )}
      {has(b.answer) && (
        <p className={BODY}>
          <Seg s={b.answer} />
        </p>
      )}
      {b.cells.length > 0 && (
        <dl className="mt-3 grid grid-cols-1 gap-2 md:grid-cols-3">
          {b.cells.map((cell, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
            <div key={i} dir="ltr" className="rounded-xl bg-slate-50 p-2 text-center">
              <dt className="font-bold text-slate-900">{cell.label}</dt>
              <dd className="text-slate-700">{cell.val}</dd>
            </div>
          ))}
        </dl>
      )}
    </section>
  );
}

/**
 * What the tinted boxes differ in; layout and body style are the same for all and live in
 * TintedBox.
 */
interface BoxProps {
  /**
   * Carries the border classes as well as the background, since some boxes have a full outline and
   * others only a thick right edge.
   */
  tint: string;
  titleTone: string;
  /**
   * A ready element, so each box settles its own fallback before passing it in.
   */
  icon: ReactNode;
  title: string;
  /**
   * Sits at the far end of the title row. When it is omitted the title simply has the row to
   * itself.
   */
  aside?: ReactNode;
  content: Segments;
}

/**
 * Common frame for the four boxes that follow. A change here reaches all of them, while a change
 * to one box belongs in the props it passes.
 */
function TintedBox({ tint, titleTone, icon, title, aside, content }: BoxProps) {
  return (
    <section className={`rounded-xl p-4 ${tint}`}>
      <div className="mb-1 flex items-center justify-between gap-2">
        <h4 className={`flex items-center gap-1.5 font-bold ${titleTone}`}>
          {icon}
          {title}
        </h4>
        {aside}
      </div>
      <div className={BODY}>
        <Seg s={content} />
      </div>
    </section>
  );
}

/**
 * Passes no aside, so only the title stands in the heading row. An icon from the markup replaces
 * the light bulb.
 */
export const SmartBox = ({ b }: { b: Of<"smart_box"> }) => (
  <TintedBox
    tint="border-amber-500 border-r-4 bg-amber-50"
    titleTone="text-amber-900"
    icon={<IconText icon={b.icon} fallback={<Lightbulb aria-hidden="true" className="size-5" />} />}
    title={b.title}
    content={b.content}
  />
);

/**
 * The badge pill is passed without an emptiness test, so it is drawn whatever b.badge holds.
 */
export const MnemonicBox = ({ b }: { b: Of<"mnemonic_box"> }) => (
  <TintedBox
    tint="border border-purple-200 bg-purple-50"
    titleTone="text-purple-900"
    icon={<IconText icon={b.icon} fallback={<Award aria-hidden="true" className="size-5" />} />}
    title={b.title}
    aside={
      <span className="rounded-full bg-purple-200 px-2 py-0.5 font-bold text-purple-900 text-xs">
        {b.badge}
      </span>
    }
    content={b.content}
  />
);

/**
 * Built like the mnemonic box, but the pill pairs a clock with b.time, printed as it stands with
 * no unit or digit conversion added.
 */
export const ShortcutBox = ({ b }: { b: Of<"shortcut_box"> }) => (
  <TintedBox
    tint="border border-sky-200 bg-sky-50"
    titleTone="text-sky-900"
    icon={<IconText icon={b.icon} fallback={<Rocket aria-hidden="true" className="size-5" />} />}
    title={b.title}
    aside={
      <span className="inline-flex items-center gap-1 rounded-full bg-sky-100 px-2 py-0.5 font-bold text-sky-900 text-xs">
        <Clock aria-hidden="true" className="size-3.5" />
        {b.time}
      </span>
    }
    content={b.content}
  />
);

/**
 * The icon is fixed here, unlike in the three boxes above, which read it from the block. The
 * content is shown at once; nothing has to be pressed to reveal it.
 */
export const ActiveRecall = ({ b }: { b: Of<"active_recall"> }) => (
  <TintedBox
    tint="border border-emerald-200 bg-emerald-50"
    titleTone="text-emerald-900"
    icon={<CircleHelp aria-hidden="true" className="size-5" />}
    title={b.title}
    content={b.content}
  />
);

/**
 * The parts follow the order of the argument: the problem, the wrong form struck through, the
 * reason, then the correction. Each is skipped when empty. The correction row appears if either
 * its label or its math is present; an empty label draws nothing by itself, but the math needs its
 * own test because its white chip would otherwise show up blank.
 */
export function ErrorGuard({ b }: { b: Of<"error_guard"> }) {
  return (
    <section className="rounded-xl border border-rose-200 bg-rose-50 p-4">
      <h4 className="mb-2 flex items-center gap-1.5 font-bold text-rose-900">
        <ShieldAlert aria-hidden="true" className="size-5" />
        {b.title}
      </h4>
      {has(b.problem) && (
        <p className={BODY}>
          <Seg s={b.problem} />
        </p>
      )}
      {has(b.wrong) && (
        <p className="my-2 rounded-lg bg-white p-2 text-center text-rose-800 line-through">
          <Seg s={b.wrong} />
        </p>
      )}
      {has(b.reason) && (
        <p className={BODY}>
          <Seg s={b.reason} />
        </p>
      )}
      {(has(b.correctLabel) || has(b.correctMath)) && (
        <p className="mt-2 flex flex-wrap items-center gap-1.5 font-bold text-emerald-800">
          <CircleCheck aria-hidden="true" className="size-5" />
          <Seg s={b.correctLabel} />
          {has(b.correctMath) && (
            <span className="rounded-lg bg-white px-2 py-0.5">
              <Seg s={b.correctMath} />
            </span>
          )}
        </p>
      )}
    </section>
  );
}

/**
 * As with the steps, the number shown is the rule's own num in Persian digits, not its position,
 * so a list may continue the numbering of an earlier one. The icon-sized square does not shrink,
 * which keeps it whole beside long rules.
 */
export function RulesList({ b }: { b: Of<"rules_list"> }) {
  return (
    <ol className="space-y-2">
      {b.rules.map((rule, i) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
          key={i}
          className="flex items-start gap-3 rounded-xl border border-slate-200 bg-white p-3"
        >
          <span className="flex size-7 shrink-0 items-center justify-center rounded-lg bg-amber-100 font-bold text-amber-900 text-sm">
            {fa(rule.num)}
          </span>
          <div className={BODY}>
            <Seg s={rule.content} />
          </div>
        </li>
      ))}
    </ol>
  );
}

/**
 * Every part is optional and tested on its own; with all of them empty only the dashed frame
 * remains. The year is printed exactly as the block gives it, without conversion to Persian
 * digits.
 */
export function ClosingBanner({ b }: { b: Of<"closing_banner"> }) {
  return (
    <section className="rounded-2xl border-2 border-slate-300 border-dashed bg-white p-5 text-center">
      {b.badge && (
        <span className="inline-flex items-center gap-1 rounded-full bg-blue-100 px-2.5 py-0.5 font-bold text-blue-900 text-xs">
          <ListChecks aria-hidden="true" className="size-3.5" />
          {b.badge}
        </span>
      )}
      {b.title && <p className="mt-2 font-extrabold text-brand-900 text-lg">{b.title}</p>}
      {b.subtitle && <p className="mt-1 text-slate-700">{b.subtitle}</p>}
      {b.year && <p className="mt-2 text-slate-600 text-xs">{b.year}</p>}
    </section>
  );
}
