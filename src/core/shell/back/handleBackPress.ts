import { closeTopOverlay } from "./closeTopOverlay";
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

export type BackPressOutcome =
  "closed-modal" | "held-modal" | "closed-overlay" | "exit" | "exit-hint" | "navigate";

/** One press of the hardware back button; the first step that acts ends it. */
export function handleBackPress(context: BackPressContext): BackPressOutcome {
  // The layer stack answers first; its top layer may keep the press or let it through.
  const layer = backToTopLayer();
  if (layer === "closed") return "closed-modal";
  if (layer === "held") return "held-modal";
  if (layer !== "page" && closeTopOverlay()) return "closed-overlay";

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
