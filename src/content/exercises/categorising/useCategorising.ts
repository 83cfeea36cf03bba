/*
 * Keeps the state of one exercise and turns user actions into state changes through the rule
 * functions. Counts and readiness are derived from the placements on each render instead of being
 * stored. Placing also asks for a focus move, which an effect carries out after the render.
 * Checking fixes the result and reports it to the host; a saved answer from the host can in turn
 * replace or reset the state.
 */
import { useEffect, useRef, useState } from "react";
import type { CategorisingAnswerDetail, SavedExerciseAnswer } from "../shared/answerDetail";
import { savedAnswerKey } from "../shared/savedAnswerKey";
import { useFollowHost } from "../shared/useFollowHost";
import {
  allPlaced,
  type CategorisingModel,
  type CategorisingState,
  EMPTY_CATEGORISING,
  followCategorising,
  initialCategorising,
  isCorrectPlacement,
  ownPlacements,
  placedCount,
  placeItem,
  removePlacement,
} from "./categorisingRules";

/** The exercise's placements, drag marks and check, following the host's saved answer. */
export function useCategorising(
  model: CategorisingModel,
  savedAnswer: SavedExerciseAnswer | null | undefined,
  onAnswer: ((isCorrect: boolean, detail: CategorisingAnswerDetail) => void) | undefined,
) {
  const { items } = model;
  const [state, setState] = useState<CategorisingState>(() => initialCategorising(savedAnswer));
  useFollowHost(String(savedAnswerKey(savedAnswer)), () =>
    setState((current) => followCategorising(current, savedAnswer)),
  );
  const { placements } = state;
  const placed = placedCount(placements, items);
  const ready = allPlaced(placements, items);
  const root = useRef<HTMLElement>(null);
  // A ref and not state, because setting it must not cause a render of its own.
  const refocus = useRef(false);
  // A placed item leaves the bank, and the header button just used turns inert: keyboard users
  // go on from the next bank item (or the check button) instead of from the page's top.
  useEffect(() => {
    // The effect has no dependency list and so runs after each render; this flag limits the focus
    // move to renders that follow a placement.
    if (!refocus.current) return;
    refocus.current = false;
    const active = document.activeElement as HTMLButtonElement | null;
    // Focus still on a usable element inside the exercise is left where it is.
    if (active && active !== document.body && root.current?.contains(active) && !active.disabled)
      return;
    root.current
      ?.querySelector<HTMLElement>("[data-bank-item], [data-check]")
      ?.focus({ preventScroll: true });
  });

  const place = (itemId: string, categoryId: string) => {
    refocus.current = true;
    setState((current) => {
      const next = placeItem(current, items, itemId, categoryId);
      // A refused drop (another exercise's item, any other text) still ends the drag's marks.
      return next === current ? { ...current, dragged: null, dragOver: null } : next;
    });
  };
  const check = () => {
    if (items.length === 0 || !ready) return;
    // Saved placements may hold ids of other items, which are not reported.
    const reported = ownPlacements(placements, items);
    const right = isCorrectPlacement(reported, items);
    setState({ ...state, submitted: true, isCorrect: right, selected: null });
    // Called outside a state updater, since React may run updaters twice and the host should hear
    // of a check once.
    onAnswer?.(right, { placements: reported });
  };

  return {
    state,
    root,
    placed,
    ready,
    place,
    check,
    retry: () => setState(EMPTY_CATEGORISING),
    // A second tap on the selected item unselects it; a tap on another moves the selection.
    toggleSelected: (itemId: string) =>
      setState((current) => ({
        ...current,
        selected: current.selected === itemId ? null : itemId,
      })),
    startDrag: (itemId: string) => setState((current) => ({ ...current, dragged: itemId })),
    endDrag: () => setState((current) => ({ ...current, dragged: null, dragOver: null })),
    dragOver: (categoryId: string) => setState((current) => ({ ...current, dragOver: categoryId })),
    // Moving from one box to the next can deliver the leave of the first after the drag-over of
    // the second. Comparing ids keeps that late leave from clearing the new mark.
    dragLeave: (categoryId: string) =>
      setState((current) =>
        current.dragOver === categoryId ? { ...current, dragOver: null } : current,
      ),
    remove: (itemId: string) => setState((current) => removePlacement(current, itemId)),
  };
}
