import { BookOpen, Check, Search } from "lucide-react";
import type { CourseItemGroup } from "@/core/courses/groupItemsByCourse";
import { toPersianDigits } from "@/core/format/persianDigits";
import { highlightColorOf } from "@/player/notes";
import { type ColorFilter, NOTE_COLOR_FILTERS, type NotebookTab } from "../filters/notebookFilters";

export interface FilterCardProps {
  tab: NotebookTab;
  searchText: string;
  onSearch: (text: string) => void;
  groups: readonly CourseItemGroup[];
  total: number;
  courseFilter: string;
  onCourse: (slug: string) => void;
  /** Null hides the colour row. */
  colorFilter: ColorFilter | null;
  onColor: (color: ColorFilter) => void;
}

const CHIP =
  "inline-flex min-h-11 shrink-0 items-center gap-1.5 rounded-full border px-3 text-sm focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand-500";
const chipLook = (selected: boolean) =>
  selected
    ? "border-brand-900 bg-brand-900 font-bold text-white"
    : "border-slate-200 bg-white text-slate-800 hover:bg-slate-50";

const PLACEHOLDERS: Record<NotebookTab, string> = {
  notes: "جستجو در نام کتاب، متن هایلایت یا یادداشت...",
  saved: "جستجو در نام کتاب، عنوان درس یا کارت ذخیره‌شده...",
};

function ColorRow({ value, onColor }: { value: ColorFilter; onColor: (c: ColorFilter) => void }) {
  return (
    <fieldset className="flex flex-wrap items-center gap-2">
      <legend className="sr-only">رنگ هایلایت</legend>
      {NOTE_COLOR_FILTERS.map(({ id, label }) => {
        const selected = value === id;
        if (id === "all") {
          return (
            <button
              key={id}
              type="button"
              aria-pressed={selected}
              onClick={() => onColor(id)}
              className={`${CHIP} ${chipLook(selected)}`}
            >
              {label}
            </button>
          );
        }
        return (
          <button
            key={id}
            type="button"
            aria-pressed={selected}
            aria-label={label}
            title={label}
            onClick={() => onColor(id)}
            className="flex size-11 items-center justify-center rounded-full focus-visible:outline-2 focus-visible:outline-brand-500"
          >
            <span
              className={`flex items-center justify-center rounded-full border transition-transform ${
                selected ? "size-8 scale-110 ring-2 ring-brand-900 ring-offset-2" : "size-7"
              }`}
              style={{
                backgroundColor: highlightColorOf(id).hexBg,
                borderColor: highlightColorOf(id).hexBorder,
              }}
            >
              {selected && <Check aria-hidden="true" className="size-4 text-slate-900" />}
            </span>
          </button>
        );
      })}
    </fieldset>
  );
}

export function FilterCard(props: FilterCardProps) {
  const { tab, searchText, onSearch, groups, total, courseFilter, onCourse, colorFilter } = props;
  return (
    <div className="flex flex-col gap-3 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
      <label className="relative block">
        <span className="sr-only">جستجو</span>
        <Search
          aria-hidden="true"
          className="-translate-y-1/2 pointer-events-none absolute top-1/2 right-3 size-4 text-slate-500"
        />
        <input
          type="search"
          value={searchText}
          onChange={(event) => onSearch(event.target.value)}
          placeholder={PLACEHOLDERS[tab]}
          className="min-h-11 w-full rounded-xl border border-slate-300 bg-white pr-9 pl-3 text-sm placeholder:text-slate-500 focus-visible:outline-2 focus-visible:outline-brand-500"
        />
      </label>
      {total > 0 && (
        <fieldset className="flex gap-2 overflow-x-auto pb-1">
          <legend className="sr-only">کتاب</legend>
          <button
            type="button"
            aria-pressed={courseFilter === "all"}
            onClick={() => onCourse("all")}
            className={`${CHIP} ${chipLook(courseFilter === "all")}`}
          >
            همه کتاب‌ها ({toPersianDigits(total)})
          </button>
          {groups.map((group) => (
            <button
              key={group.courseSlug}
              type="button"
              aria-pressed={courseFilter === group.courseSlug}
              onClick={() => onCourse(group.courseSlug)}
              className={`${CHIP} ${chipLook(courseFilter === group.courseSlug)}`}
            >
              <BookOpen aria-hidden="true" className="size-4" />
              {group.courseTitle} ({toPersianDigits(group.count)})
            </button>
          ))}
        </fieldset>
      )}
      {colorFilter !== null && <ColorRow value={colorFilter} onColor={props.onColor} />}
    </div>
  );
}
