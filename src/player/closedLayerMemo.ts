import { type FunctionComponent, memo } from "react";

/**
 * A layer of the player that skips the hub's renders while it stays closed: a card advance hands
 * it new callbacks and the new card's place, none of which it shows until it opens, and the render
 * that opens it takes the props of that moment.
 */
export function closedLayerMemo<P extends object>(
  Layer: FunctionComponent<P>,
  isOpen: (props: P) => boolean,
) {
  return memo(Layer, (before, after) => !isOpen(before) && !isOpen(after));
}
