import type { CacheSyncResult, LessonCard } from "./types";

// Which copy of the lesson is shown, and how each arrival changes it. Pure.

export const EMPTY_CARDS: LessonCard[] = [];

export interface ShownState {
  lessonKey: string;
  shown: LessonCard[];
  fromStore: boolean;
  updatedAt: number | null;
  checkingStore: boolean;
  latestSyncResult: CacheSyncResult | null;
}

export type ShownUpdate = (key: string, change: (previous: ShownState) => ShownState) => void;

/** A stored copy already read for a lesson, before anything of it was drawn. */
export interface StoredCopy {
  lessonKey: string;
  cards: LessonCard[];
  updatedAt: number | null;
}

export function startState(
  lessonKey: string,
  initial: LessonCard[],
  stored: StoredCopy | null = null,
): ShownState {
  const state: ShownState = {
    lessonKey,
    shown: initial.length > 0 ? initial : EMPTY_CARDS,
    fromStore: false,
    updatedAt: null,
    checkingStore: true,
    latestSyncResult: null,
  };
  return stored?.lessonKey === lessonKey
    ? withStoredCopy(state, stored.cards, stored.updatedAt, null)
    : state;
}

export const nonEmptyList = (value: unknown): value is LessonCard[] =>
  Array.isArray(value) && value.length > 0;

/** The stored copy, read: shown over nothing or over the initial cards, never over the server's. */
export function withStoredCopy(
  state: ShownState,
  cards: LessonCard[],
  updatedAt: number | null,
  serverCards: LessonCard[] | null,
): ShownState {
  const next = { ...state, checkingStore: false };
  if (state.shown.length === 0 || (serverCards === null && !state.fromStore)) {
    return { ...next, shown: cards, fromStore: true, updatedAt };
  }
  // A late read never puts an older stored copy over a newer server copy.
  if (serverCards !== null && JSON.stringify(cards) === JSON.stringify(serverCards)) {
    return { ...next, fromStore: true, updatedAt };
  }
  return next;
}

/** The server copy, arrived: shown only when nothing is. */
export const withServerCopy = (state: ShownState, serverCards: LessonCard[]): ShownState =>
  state.shown.length === 0
    ? { ...state, shown: serverCards, checkingStore: false }
    : { ...state, checkingStore: false };

/** The store's answer to a write-back: a changed copy is shown as the server's. */
export const withWriteBack = (
  state: ShownState,
  result: CacheSyncResult,
  serverCards: LessonCard[],
  now: number,
): ShownState =>
  result.isNew
    ? { ...state, latestSyncResult: result, shown: serverCards, fromStore: false, updatedAt: now }
    : {
        ...state,
        latestSyncResult: result,
        shown: state.shown.length === 0 ? serverCards : state.shown,
      };
