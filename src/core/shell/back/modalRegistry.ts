// One stack of open layers for the whole app run: only the top one hears Escape and the back
// button, and a layer that waits its turn draws once nothing else holds the learner.
import {
  addLayer,
  answeringLayer,
  type Layer,
  type LayerAction,
  removeLayer,
  topLayer,
} from "./layerRules";
import { focusScreenHeading, isFocusLost } from "./screenHeading";

export interface LayerOptions {
  /** What Escape does while this layer is on top; taken and ignored by default. */
  escape?: LayerAction;
  /** What the back button does while this layer is on top; taken and ignored by default. */
  back?: LayerAction;
  waits?: boolean;
  /** The layer's panel, which takes the focus back when the layer above it closes. */
  panel?: () => HTMLElement | null;
  /** Leaves the stack as its back action runs, for dialogs that are not drawn by a frame. */
  popsOnBack?: boolean;
}

interface Entry extends Layer {
  popsOnBack: boolean;
  escape: LayerAction;
  back: LayerAction;
  panel: () => HTMLElement | null;
}

let stack: Entry[] = [];
const listeners = new Set<() => void>();

function change(next: Entry[]): void {
  stack = next;
  syncEscapeListener();
  for (const listener of listeners) listener();
}

/** Puts a layer on the stack (moving it to the top when already there); gives its removal. */
export function openLayer(id: string, options: LayerOptions = {}): () => void {
  change(
    addLayer(stack, {
      id,
      waits: options.waits ?? false,
      granted: false,
      escape: options.escape === undefined ? null : options.escape,
      back: options.back === undefined ? null : options.back,
      panel: options.panel ?? (() => null),
      popsOnBack: options.popsOnBack ?? false,
    }),
  );
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    if (stack.some((entry) => entry.id === id)) change(removeLayer(stack, id));
  };
}

/** Puts a dialog on top that Escape leaves alone and the back button closes. */
export function registerModal(id: string, close: () => void): () => void {
  return openLayer(id, { back: close, escape: "pass", popsOnBack: true });
}

export function isLayerShown(id: string): boolean {
  return stack.some((entry) => entry.id === id && entry.granted);
}

/** Some layer is drawn over the page (what lies beneath is not in the learner's sight). */
export function isAnyLayerShown(): boolean {
  return topLayer(stack) !== null;
}

export function subscribeLayers(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export type BackToLayer = "closed" | "held" | "page" | "failed" | "none";

/**
 * One back press offered to the top layer. A frame leaves the stack when its owner closes it
 * (its back action may open a question instead); a failing action drops the layer.
 */
export function backToTopLayer(): BackToLayer {
  const top = answeringLayer(stack, (entry) => entry.back);
  if (top === null) return "none";
  if (top.back === "page" || top.back === "pass") return "page";
  if (top.back === null) return "held";
  const action = top.back;
  if (top.popsOnBack) change(removeLayer(stack, top.id));
  try {
    action();
    return "closed";
  } catch (error) {
    console.warn("[ModalRegistry] Error executing close for modal:", top.id, error);
    if (!top.popsOnBack) change(removeLayer(stack, top.id));
    return "failed";
  }
}

/** Pops the top dialog and closes it; false when none was open or its close action failed. */
export function closeTopModal(): boolean {
  return backToTopLayer() === "closed";
}

/** The ids from bottom to top, those still waiting included, for tests and debugging. */
export function openModalIds(): string[] {
  return stack.map((entry) => entry.id);
}

/**
 * Gives the focus to the layer now on top when the one above it closed, unless the element that
 * held it before that layer opened is inside it. With no layer left and no opener to go back to,
 * the screen's heading takes it, unless the screen already placed it.
 */
export function returnFocus(previous: HTMLElement | null): void {
  const panel = topLayer(stack)?.panel() ?? null;
  const opener = previous?.isConnected && previous !== document.body ? previous : null;
  if (panel !== null) {
    (opener !== null && panel.contains(opener) ? opener : panel).focus();
  } else if (opener !== null) opener.focus();
  else if (isFocusLost()) focusScreenHeading();
}

// Taken on the window's capture phase, before any other listener, so nothing under the top
// layer hears the key.
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== "Escape") return;
  const top = answeringLayer(stack, (entry) => entry.escape);
  if (top === null) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  if (typeof top.escape === "function") top.escape();
}

let listening = false;
function syncEscapeListener(): void {
  if (typeof window === "undefined") return;
  const wanted = answeringLayer(stack, (entry) => entry.escape) !== null;
  if (wanted === listening) return;
  listening = wanted;
  if (wanted) window.addEventListener("keydown", onKeyDown, true);
  else window.removeEventListener("keydown", onKeyDown, true);
}
