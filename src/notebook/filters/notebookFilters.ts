import { courseTitleFromSlug } from "@/core/courses/courseTitleFromSlug";
import type { CardNote } from "@/notes";
import type { SavedCard } from "@/savedCards";

export type NotebookTab = "notes" | "saved";
export type ColorFilter = "all" | "yellow" | "green" | "blue" | "pink";

export interface NotebookFilters {
  courseFilter: string;
  colorFilter: ColorFilter;
  searchText: string;
}

/** The colour chips of the notes tab, in the order they are drawn. */
export const NOTE_COLOR_FILTERS: readonly { id: ColorFilter; label: string }[] = [
  { id: "all", label: "همه رنگ‌ها" },
  { id: "yellow", label: "زرد" },
  { id: "green", label: "سبز" },
  { id: "blue", label: "آبی" },
  { id: "pink", label: "صورتی" },
];

/** The tab a `tab` parameter names; null for any other value, which leaves the tab as it is. */
export function tabOfParam(value: string | null): NotebookTab | null {
  return value === "notes" || value === "saved" ? value : null;
}

// Persian is typed with and without the zero-width non-joiner; a search must not care which.
const ZWNJ = /\u200c/g;

export function searchKeyOf(searchText: string): string {
  return searchText.replace(ZWNJ, "").trim().toLowerCase();
}

function holds(key: string, fields: readonly unknown[]): boolean {
  if (key === "") return true;
  return fields.some(
    (field) => typeof field === "string" && field.replace(ZWNJ, "").toLowerCase().includes(key),
  );
}

// The same book key the grouping gives, so the chip of the books without a slug keeps them.
const slugOf = (value: unknown) => (typeof value === "string" ? value.trim() : "") || "unknown";

export function filterNotes(notes: readonly CardNote[], filters: NotebookFilters): CardNote[] {
  const key = searchKeyOf(filters.searchText);
  return notes.filter(
    (note) =>
      (filters.courseFilter === "all" || slugOf(note.courseSlug) === filters.courseFilter) &&
      (filters.colorFilter === "all" || note.color === filters.colorFilter) &&
      holds(key, [
        courseTitleFromSlug(note.courseSlug, note.courseTitle),
        note.lessonTitle,
        note.selectedText,
        note.noteText,
      ]),
  );
}

/** Saved cards are searched by their stored course title only, and never by colour. */
export function filterSaved(cards: readonly SavedCard[], filters: NotebookFilters): SavedCard[] {
  const key = searchKeyOf(filters.searchText);
  return cards.filter(
    (card) =>
      (filters.courseFilter === "all" || slugOf(card.courseSlug) === filters.courseFilter) &&
      holds(key, [card.courseTitle, card.lessonTitle, card.cardTitle, card.cardSnippet]),
  );
}
