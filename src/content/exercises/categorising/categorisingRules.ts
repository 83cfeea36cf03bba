/*
 * Holds the rules of the categorising exercise as pure functions, apart from any rendering.
 * Unchecked content is merged and normalised into a model whose ids are texts, so later
 * comparisons can be strict. The state functions take a state and return the next one without
 * changing their input; a refused action returns the very same object, which callers can detect by
 * identity. The counting and marking functions go through the exercise's own items, so stray keys
 * in saved placements do not affect the result.
 */
import { type ContentRecord, isRecord } from "@/content/model";
import type { SavedExerciseAnswer } from "../shared/answerDetail";
import { isSubmittedAnswer, savedCorrectness } from "../shared/savedAnswerKey";

export const DEFAULT_CATEGORISING_TITLE = "تمرین دسته‌بندی تعاملی";
export const DEFAULT_CATEGORISING_INSTRUCTION =
  "هر یک از عبارات زیر را بکشید یا انتخاب کنید و در دسته مناسب قرار دهید:";

export interface Category {
  id: string;
  title: string;
}

export interface CategoryItem {
  id: string;
  text: string;
  /**
   * Has to equal the id of one of the categories for the item to be solvable.
   */
  correctCategoryId: string;
}

export interface CategorisingModel {
  title: string;
  instruction: string;
  categories: Category[];
  items: CategoryItem[];
  explanation: string;
}

/** Ids are compared as texts: a category 2 matches a correct category "2". */
function idText(value: unknown): string {
  if (typeof value === "string") return value;
  // NaN and the infinities are not usable ids, so the caller falls back to one built from the
  // position.
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

function text(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return "";
}

/**
 * Returns the value untrimmed, or an empty text that lets an || chain move on to its next source.
 * Numbers are not accepted here, unlike in text.
 */
const nonBlank = (value: unknown) =>
  typeof value === "string" && value.trim() !== "" ? value : "";

/**
 * Non-records are dropped before positions are counted: for [null, {title}] the remaining record
 * is number 1.
 */
const listOf = (value: unknown): ContentRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** One record from the card's data, the exercise's data and the props, later ones winning. */
export function categorisingModel(card: unknown, data: unknown, fields: ContentRecord) {
  const cardData = isRecord(card) && isRecord(card.data) ? card.data : {};
  // Spreading an explicit undefined would overwrite a value from data or card, so such props are
  // removed first. A null prop is kept and does override.
  const own = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  const merged: ContentRecord = { ...cardData, ...(isRecord(data) ? data : {}), ...own };
  const cardTitle = isRecord(card) ? card.card_title : undefined;
  // An explicit title wins over the card's own card_title, which wins over a card_title among the
  // merged fields.
  return {
    title:
      nonBlank(merged.title) ||
      nonBlank(cardTitle) ||
      nonBlank(merged.card_title) ||
      DEFAULT_CATEGORISING_TITLE,
    instruction: nonBlank(merged.instruction) || DEFAULT_CATEGORISING_INSTRUCTION,
    categories: listOf(merged.categories).map((category, index) => ({
      id: idText(category.id) || `category-${index + 1}`,
      title: text(category.title),
    })),
    // Without an id every item would share one placement; the position keeps them apart.
    items: listOf(merged.items).map((item, index) => ({
      id: idText(item.id) || `item-${index + 1}`,
      text: text(item.text),
      correctCategoryId: idText(item.correctCategoryId),
    })),
    explanation: nonBlank(merged.explanation),
  } satisfies CategorisingModel;
}

/**
 * Maps item id to category id. An unplaced item has no key at all, which is what the hasOwn tests
 * rely on.
 */
export type Placements = Record<string, string>;

/**
 * Selected and dragged hold item ids, dragOver a category id. Once submitted is true, placing and
 * removing are refused, and only then does isCorrect carry a meaning.
 */
export interface CategorisingState {
  placements: Placements;
  selected: string | null;
  dragged: string | null;
  dragOver: string | null;
  submitted: boolean;
  isCorrect: boolean;
}

/**
 * One shared object serves as start and reset value, so it must never be changed in place.
 */
export const EMPTY_CATEGORISING: CategorisingState = {
  placements: {},
  selected: null,
  dragged: null,
  dragOver: null,
  submitted: false,
  isCorrect: false,
};

/** The saved placements as texts, else null. */
function savedPlacements(saved: SavedExerciseAnswer | null | undefined): Placements | null {
  const placements = saved?.placements;
  if (!isRecord(placements)) return null;
  // Entries whose category cannot be read as an id are dropped: {tree: 2, cat: null} becomes
  // {tree: "2"}.
  const entries = Object.entries(placements)
    .map(([item, category]) => [item, idText(category)] as const)
    .filter(([, category]) => category !== "");
  return Object.fromEntries(entries);
}

export function initialCategorising(saved: SavedExerciseAnswer | null | undefined) {
  return followCategorising(EMPTY_CATEGORISING, saved);
}

/** The state after the host's saved answer changed. */
export function followCategorising(
  state: CategorisingState,
  saved: SavedExerciseAnswer | null | undefined,
): CategorisingState {
  // A submitted answer from the host replaces local placements. If it has no placements record,
  // the current ones stay.
  if (isSubmittedAnswer(saved)) {
    return {
      ...state,
      submitted: true,
      isCorrect: savedCorrectness(saved),
      placements: savedPlacements(saved) ?? state.placements,
    };
  }
  // Only a submitted state is reset, so an attempt in progress survives renders without a saved
  // answer.
  if (saved === undefined || saved === null) {
    return state.submitted ? EMPTY_CATEGORISING : state;
  }
  return state;
}

export function isOwnItem(items: readonly CategoryItem[], id: string): boolean {
  return items.some((item) => item.id === id);
}

/** Puts an item of this exercise in a category; anything else, or after checking, changes nothing. */
export function placeItem(
  state: CategorisingState,
  items: readonly CategoryItem[],
  itemId: string,
  categoryId: string,
): CategorisingState {
  // The category id is not checked here; the caller has to pass one of its own. Placing an item
  // again overwrites its single key, which moves it.
  if (state.submitted || !isOwnItem(items, itemId)) return state;
  return {
    ...state,
    placements: { ...state.placements, [itemId]: categoryId },
    selected: null,
    dragged: null,
    dragOver: null,
  };
}

export function removePlacement(state: CategorisingState, itemId: string): CategorisingState {
  if (state.submitted || !Object.hasOwn(state.placements, itemId)) return state;
  // Copies the remaining keys instead of deleting one, so the earlier state stays intact.
  const { [itemId]: _removed, ...placements } = state.placements;
  return { ...state, placements };
}

/** The placements of this exercise's own items only. */
export function ownPlacements(placements: Placements, items: readonly CategoryItem[]): Placements {
  const own: Placements = {};
  for (const item of items) {
    const category = placements[item.id];
    if (category !== undefined) own[item.id] = category;
  }
  return own;
}

export function placedCount(placements: Placements, items: readonly CategoryItem[]): number {
  return items.filter((item) => Object.hasOwn(placements, item.id)).length;
}

export function allPlaced(placements: Placements, items: readonly CategoryItem[]): boolean {
  // The length test matters because zero placed of zero items would otherwise count as complete.
  return items.length > 0 && placedCount(placements, items) === items.length;
}

export function isCorrectPlacement(placements: Placements, items: readonly CategoryItem[]) {
  // An unplaced item counts as wrong. An empty list would pass, so the caller has to rule it out
  // first.
  return items.every((item) => placements[item.id] === item.correctCategoryId);
}
