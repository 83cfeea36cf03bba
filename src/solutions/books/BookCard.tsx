/*
 * Renders one book as a single large link to its step-by-step page, with an icon tile, an exercise
 * count, a description and a lesson count. Fields the server may leave out are replaced while
 * rendering, so a sparse record still gives a complete card.
 */
import { ArrowLeft } from "lucide-react";
import { Link } from "react-router";
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import { buildStepByStepUrl, countOf, type StepByStepBook } from "../records";
import { bookIconOf } from "./bookIcons";

// The server's classes name the tile's colours; a member left out keeps the light blue tile.
const TILE_BG = "bg-sky-50";
/**
 * Background, text and border fall back one by one: a scheme that names only `bg` keeps this text
 * colour and the border below.
 */
const TILE_TEXT = "text-sky-700";
const TILE_BORDER = "border-sky-200";

/**
 * A blank string such as "  " counts as missing, as does anything that is not a string. An
 * accepted value is returned as it came, untrimmed.
 */
const classOr = (value: unknown, fallback: string) =>
  typeof value === "string" && value.trim() !== "" ? value : fallback;

export function BookCard({ book, category }: { book: StepByStepBook; category: string }) {
  // The capital letter matters: JSX would read a lowercase name as an HTML tag instead of this
  // component.
  const Icon = bookIconOf(book.iconName);
  const title = book.title ?? "";
  // The empty object lets the three class lookups below run without a scheme, each ending in its
  // default.
  const scheme = book.colorScheme ?? {};
  return (
    <Link
      to={buildStepByStepUrl(category, book.slug)}
      data-testid="sbs-book"
      data-slug={book.slug}
      className={`flex h-full flex-col gap-3 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm transition hover:border-sky-300 hover:shadow ${focusRing}`}
    >
      <div className="flex items-start justify-between gap-2">
        <span
          className={`flex size-12 items-center justify-center rounded-xl border ${classOr(scheme.bg, TILE_BG)} ${classOr(scheme.text, TILE_TEXT)} ${classOr(scheme.border, TILE_BORDER)}`}
        >
          <Icon aria-hidden="true" className="size-6" />
        </span>
        <span className="rounded-full bg-emerald-50 px-2.5 py-0.5 font-bold text-emerald-800 text-xs">
          {`${fa(countOf(book.stepByStepCount))} تمرین`}
        </span>
      </div>
      <h2 className="font-bold text-base text-slate-900">{title}</h2>
      <p className="line-clamp-2 text-slate-600 text-sm leading-6">
        {book.description || `حل تمرین و فعالیت‌های ${title}`}
      </p>
      <div className="mt-auto flex items-center justify-between border-slate-100 border-t pt-3 text-sm">
        <span className="text-slate-600">{`${fa(countOf(book.stepByStepLessonCount))} درس`}</span>
        <span className="flex items-center gap-1 font-bold text-brand-700">
          مشاهده فصول
          <ArrowLeft aria-hidden="true" className="size-4" />
        </span>
      </div>
    </Link>
  );
}
