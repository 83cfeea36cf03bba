import type { ExitConfirmation } from "./exitConfirmation";
import { backToTopLayer } from "./modalRegistry";
import { resolveBackTarget } from "./resolveBackTarget";
import { isRootPage } from "./rootPages";

export interface BackPressContext {
  pathname: string;
  search: string;
  exitConfirmation: ExitConfirmation;
  now: number;
  navigate: (to: string) => void;
  exitApp: () => void;
  showExitHint: () => void;
}

export type BackPressOutcome = "closed-modal" | "held-modal" | "exit" | "exit-hint" | "navigate";

/** One press of the hardware back button; the first step that acts ends it. */
export function handleBackPress(context: BackPressContext): BackPressOutcome {
  // Only the layer stack's own layers take the press: markup that looks like an overlay (server
  // or address text drawn in a page) is never one. A layer whose close failed still holds this
  // press, as it may still be drawn.
  const layer = backToTopLayer();
  if (layer === "closed") return "closed-modal";
  if (layer === "held" || layer === "failed") return "held-modal";

  const { pathname, search } = context;
  if (isRootPage(pathname, search)) {
    if (context.exitConfirmation.press(context.now) === "exit") {
      context.exitApp();
      return "exit";
    }
    context.showExitHint();
    return "exit-hint";
  }

  context.navigate(resolveBackTarget(pathname + search));
  return "navigate";
}
