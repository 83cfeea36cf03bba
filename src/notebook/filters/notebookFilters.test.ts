/*
 * Runs the filters over small fixed lists of notes and saved cards and checks which ids come back.
 * One table feeds each set of chosen filters to both filterNotes and filterSaved, so a row shows
 * where the two agree and where they part. A second table checks which tab parameters tabOfParam
 * accepts, exact spelling included.
 */
import { describe, expect, it } from "vitest";
import type { CardNote } from "@/notes";
import type { SavedCard } from "@/savedCards";
import { filterNotes, filterSaved, type NotebookFilters, tabOfParam } from "./notebookFilters";

/**
 * Each note leaves something out on purpose: "a" has no course title, "b" has no selected or note
 * text, and "c" has a blank slug and no colour, so it falls under the "unknown" book and fails any
 * colour but "all".
 */
const notes: CardNote[] = [
  { id: "a", courseSlug: "math-grade-7", color: "pink", selectedText: "Fraction", noteText: "" },
  {
    id: "b",
    courseSlug: "experimental-sciences-grade-6",
    courseTitle: "علوم تجربی ششم",
    color: "blue",
    lessonTitle: "آزمایش\u200cها",
  },
  { id: "c", courseSlug: "", noteText: "کتابها" },
];

const saved: SavedCard[] = [
  { id: 1, courseSlug: "math-grade-7", cardTitle: "الگوها" },
  { id: 2, courseSlug: "math-grade-6", courseTitle: "ریاضی ششم", cardSnippet: "کسرها" },
];

/**
 * The neutral filters let every item through; each row below overrides only the fields it is
 * about.
 */
const all: NotebookFilters = { courseFilter: "all", colorFilter: "all", searchText: "" };
const idsOf = (list: readonly { id?: unknown }[]) => list.map((item) => item.id);

describe("the notebook's filters", () => {
  // The columns are the row's name, the filters that differ from the neutral ones, the expected
  // note ids and the expected saved card ids. Order counts too, since toEqual compares the arrays
  // position by position.
  it.each<[string, Partial<NotebookFilters>, unknown[], unknown[]]>([
    ["nothing chosen", {}, ["a", "b", "c"], [1, 2]],
    // The slug-only book is found by the subject its slug names; a saved card only by its title.
    ["the subject word of a slug", { searchText: "ریاضی" }, ["a"], [2]],
    ["Latin letters in any case, spaces around", { searchText: "  fRACTION " }, ["a"], []],
    // The zero-width non-joiner counts on neither side.
    ["a search without the ZWNJ the text has", { searchText: "آزمایشها" }, ["b"], []],
    ["a search with a ZWNJ the text lacks", { searchText: "کتاب\u200cها" }, ["c"], []],
    ["a search with the ZWNJ both have", { searchText: "آزمایش\u200cها" }, ["b"], []],
    ["a colour, which saved cards ignore", { colorFilter: "pink" }, ["a"], [1, 2]],
    ["a book", { courseFilter: "math-grade-7" }, ["a"], [1]],
    ["the book of items without a slug", { courseFilter: "unknown" }, ["c"], []],
    ["filters that all must hold", { courseFilter: "math-grade-7", colorFilter: "blue" }, [], [1]],
  ])("keeps the matching items for %s", (_name, chosen, noteIds, savedIds) => {
    const filters = { ...all, ...chosen };
    expect(idsOf(filterNotes(notes, filters))).toEqual(noteIds);
    expect(idsOf(filterSaved(saved, filters))).toEqual(savedIds);
  });

  it.each([
    ["saved", "saved"],
    ["notes", "notes"],
    ["Saved", null],
    ["", null],
    [null, null],
  ])("reads the tab parameter %s as %s", (value, tab) => {
    expect(tabOfParam(value)).toBe(tab);
  });
});
