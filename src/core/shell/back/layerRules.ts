// The rules of the one stack of open layers, kept free of the DOM so they read as a table.

/**
 * What Escape or a back press does on a layer: its action; null, taken and nothing happens;
 * "pass", on to the layer beneath as if this one were not there; "page", to the page's own back
 * step, past every layer beneath (which this one hides).
 */
export type LayerAction = (() => void) | null | "pass" | "page";

export interface Layer {
  id: string;
  /** A layer that waits draws only once nothing else holds the learner. */
  waits: boolean;
  /** Whether it has had its turn (a layer that does not wait has it at once). */
  granted: boolean;
}

/**
 * Adds a layer (moving an id already there to the top). It has its turn at once unless it waits;
 * a waiting layer gets it when no layer holds the learner and none waited before it.
 */
export function addLayer<T extends Layer>(layers: readonly T[], layer: T): T[] {
  const rest = layers.filter((entry) => entry.id !== layer.id);
  return grantNext([...rest, { ...layer, granted: !layer.waits }]);
}

export function removeLayer<T extends Layer>(layers: readonly T[], id: string): T[] {
  return grantNext(layers.filter((entry) => entry.id !== id));
}

/** Gives the first waiting layer its turn once no layer holds the learner. */
export function grantNext<T extends Layer>(layers: T[]): T[] {
  if (layers.some((entry) => entry.granted)) return layers;
  const next = layers.find((entry) => entry.waits);
  if (next === undefined) return layers;
  // It joins the top: a later layer that does not wait was drawn above nothing.
  return [...layers.filter((entry) => entry !== next), { ...next, granted: true }];
}

/** The layer the learner sees: the last one with its turn; waiting ones are not drawn. */
export function topLayer<T extends Layer>(layers: readonly T[]): T | null {
  for (let at = layers.length - 1; at >= 0; at--) {
    const entry = layers[at];
    if (entry?.granted) return entry;
  }
  return null;
}

/** Who answers a key or a press: the top layer, or the first beneath it that does not pass. */
export function answeringLayer<T extends Layer>(
  layers: readonly T[],
  actionOf: (layer: T) => LayerAction,
): T | null {
  for (let at = layers.length - 1; at >= 0; at--) {
    const entry = layers[at];
    if (entry?.granted && actionOf(entry) !== "pass") return entry;
  }
  return null;
}
