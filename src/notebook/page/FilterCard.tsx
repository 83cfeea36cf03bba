/*
 * Draws the search box, the row of book chips and the row of highlight colours above the
 * notebook's lists. It keeps no state and filters nothing: each press or keystroke goes up through
 * a callback, and the new value comes back as a prop. The book chips appear only when total is
 * above zero, the colours only when colorFilter is not null, and the search box stays in either
 * case.
 */
import { BookOpen, Check, Search } from "lucide-react";
import type { CourseItemGroup } from "@/core/courses/groupItemsByCourse";
import { toPersianDigits } from "@/core/format/persianDigits";
import { Chip, focusRingTight } from "@/core/shell/ui";
import { highlightColorOf } from "@/notes";
import { type ColorFilter, NOTE_COLOR_FILTERS, type NotebookTab } from "../filters";

export interface FilterCardProps {
  tab: NotebookTab;
  searchText: string;
  onSearch: (text: string) => void;
  /**
   * One chip is drawn per group, and its courseSlug is both the React key and the value sent to
   * onCourse, so slugs must be unique within the list. The groups should come from the unfiltered
   * items; otherwise choosing one book would take away the chips of the others.
   */
  groups: readonly CourseItemGroup[];
  total: number;
  /**
   * Either "all" or the courseSlug of a group; a value that matches neither leaves every chip
   * unselected.
   */
  courseFilter: string;
  onCourse: (slug: string) => void;
  /** Null hides the colour row. */
  colorFilter: ColorFilter | null;
  onColor: (color: ColorFilter) => void;
}

/**
 * Typed as a Record over the tabs, so adding a tab without its placeholder fails to compile.
 */
const PLACEHOLDERS: Record<NotebookTab, string> = {
  notes: "جستجو در نام کتاب، متن هایلایت یا یادداشت...",
  saved: "جستجو در نام کتاب، عنوان درس یا کارت ذخیره‌شده...",
};

/**
 * Exactly one colour is chosen at a time. Pressing the selected one sends the same id again and
 * does not clear it; the way back to every colour is the "all" chip.
 */
function ColorRow({ value, onColor }: { value: ColorFilter; onColor: (c: ColorFilter) => void }) {
  return (
    <fieldset className="flex flex-wrap items-center gap-2">
      <legend className="sr-only">رنگ هایلایت</legend>
      {NOTE_COLOR_FILTERS.map(({ id, label }) => {
        const selected = value === id;
        // "all" is not a highlight colour and has no swatch to show, so it becomes a text chip
        // before highlightColorOf is reached below.
        if (id === "all") {
          return (
            <Chip key={id} selected={selected} onClick={() => onColor(id)}>
              {label}
            </Chip>
          );
        }
        // The button stays at size-11 while the circle inside grows from size-7 to size-8 when
        // selected, so the press area and the row do not shift. Colour alone would tell a screen
        // reader nothing, hence the label and aria-pressed, and the check mark shows the choice
        // without relying on hue.
        return (
          <button
            key={id}
            type="button"
            aria-pressed={selected}
            aria-label={label}
            title={label}
            onClick={() => onColor(id)}
            className={`flex size-11 items-center justify-center rounded-full ${focusRingTight}`}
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
          className={`min-h-11 w-full rounded-xl border border-slate-300 bg-white pr-9 pl-3 text-sm placeholder:text-slate-500 ${focusRingTight}`}
        />
      </label>
      {total > 0 && (
        <fieldset className="flex gap-2 overflow-x-auto pb-1">
          <legend className="sr-only">کتاب</legend>
          <Chip selected={courseFilter === "all"} onClick={() => onCourse("all")}>
            همه کتاب‌ها ({toPersianDigits(total)})
          </Chip>
          {groups.map((group) => (
            <Chip
              key={group.courseSlug}
              selected={courseFilter === group.courseSlug}
              onClick={() => onCourse(group.courseSlug)}
            >
              <BookOpen aria-hidden="true" className="size-4" />
              {group.courseTitle} ({toPersianDigits(group.count)})
            </Chip>
          ))}
        </fieldset>
      )}
      {colorFilter !== null && <ColorRow value={colorFilter} onColor={props.onColor} />}
    </div>
  );
}
