/*
 * Turns a note or a saved card, with the course group it is listed under, into the target that the
 * card preview takes. Both builders spread the same place fields, then add their own texts and a
 * lesson link carrying the notebook tab to come back to. Fields meant as text pass a type check
 * first, so a wrongly typed value is dropped instead of shown.
 */
import { buildCardDeepLink } from "@/core/courses/buildCardDeepLink";
import type { CourseItemGroup } from "@/core/courses/groupItemsByCourse";
import type { CardNote } from "@/notes";
import type { SavedCard } from "@/savedCards";
import type { CardPreviewTarget } from "../cardPreview";

export const NOTES_RETURN_TO = "/learn/my-notes?tab=notes";
export const SAVED_RETURN_TO = "/learn/my-notes?tab=saved";

type Item = CardNote | SavedCard;

const text = (value: unknown) => (typeof value === "string" ? value : undefined);
/**
 * An empty slug falls through as well as a missing one: an item with none in a group of "grade-7"
 * gives "grade-7", and "grade-6" is used when neither has one.
 */
const categoryOf = (item: Item, group: CourseItemGroup) =>
  text(item.categorySlug) || group.categorySlug || "grade-6";

/** The card's place inside its lesson, with the notebook tab to come back to. */
export function lessonHrefOf(item: Item, group: CourseItemGroup, returnTo: string): string {
  return buildCardDeepLink({
    categorySlug: categoryOf(item, group),
    courseSlug: text(item.courseSlug),
    levelNumber: item.levelNumber,
    lessonNumber: item.lessonNumber,
    cardStep: item.cardStep,
    returnTo,
  });
}

const place = (item: Item, group: CourseItemGroup) => ({
  categorySlug: categoryOf(item, group),
  courseSlug: text(item.courseSlug),
  courseTitle: group.courseTitle,
  levelNumber: item.levelNumber,
  lessonNumber: item.lessonNumber,
  lessonTitle: text(item.lessonTitle),
  cardStep: item.cardStep,
});

export function noteTarget(note: CardNote, group: CourseItemGroup): CardPreviewTarget {
  return {
    kind: "note",
    ...place(note, group),
    selectedText: text(note.selectedText),
    noteText: text(note.noteText),
    color: text(note.color),
    lessonHref: lessonHrefOf(note, group, NOTES_RETURN_TO),
    returnTo: NOTES_RETURN_TO,
  };
}

export function savedTarget(card: SavedCard, group: CourseItemGroup): CardPreviewTarget {
  return {
    kind: "saved",
    ...place(card, group),
    cardTitle: text(card.cardTitle),
    cardSnippet: text(card.cardSnippet),
    lessonHref: lessonHrefOf(card, group, SAVED_RETURN_TO),
    returnTo: SAVED_RETURN_TO,
  };
}
