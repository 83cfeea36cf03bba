/*
 * Runs the two pure transitions for an arriving stored or server copy on hand-built states, with
 * no React and no store. Each row gives a starting state and the cards expected to be shown
 * afterwards. The stored-copy rows also check the origin flag and that the store check has ended.
 */
import { describe, expect, it } from "vitest";
import { type ShownState, startState, withServerCopy, withStoredCopy } from "./shownCopy";
import type { LessonCard } from "./types";

const card = (id: string): LessonCard[] => [{ id, content_type: "text", localized_content: {} }];
const INITIAL = card("initial");
const STORED = card("stored");
const SERVER = card("server");
const shown = (cards: LessonCard[], fromStore = false): ShownState => ({
  ...startState("k", []),
  shown: cards,
  fromStore,
});

describe("withStoredCopy", () => {
  // The last row passes a fresh `card("server")`, equal in content but not the same array, so it
  // holds only while copies are compared by their JSON.
  it.each<[string, ShownState, LessonCard[], LessonCard[] | null, LessonCard[], boolean]>([
    ["over nothing", shown([]), STORED, null, STORED, true],
    [
      "over the initial cards while no server copy came",
      shown(INITIAL),
      STORED,
      null,
      STORED,
      true,
    ],
    ["never over a newer server copy", shown(SERVER), STORED, SERVER, SERVER, false],
    ["marks an equal server copy as stored", shown(SERVER), card("server"), SERVER, SERVER, true],
  ])("%s", (_name, state, stored, server, expected, fromStore) => {
    const next = withStoredCopy(state, stored, 111, server);
    expect(next.shown).toEqual(expected);
    expect([next.fromStore, next.checkingStore]).toEqual([fromStore, false]);
  });
});

describe("withServerCopy", () => {
  it.each([
    ["is shown when nothing is", shown([]), SERVER],
    ["leaves a shown copy in place", shown(STORED, true), STORED],
  ])("%s", (_name, state, expected) => {
    expect(withServerCopy(state, SERVER).shown).toEqual(expected);
  });
});
