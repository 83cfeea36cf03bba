import { createElement } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { TextContent } from "@/content/TextContent";
import { whenIdle } from "@/core/platform/whenIdle";
import type { CardViewPlan } from "./cardViewTypes";

const quiet = () => undefined;

/**
 * Draws the next card once into a detached element and throws the result away: the typesetting
 * and text-analysis caches then hold its formulas, so Continue shows it without that work. Runs
 * when the page is idle; the page's own card is never redrawn for it. The plan is made then too,
 * so a card advance's own task does none of this work.
 */
export function warmNextCard(planOf: () => CardViewPlan | null, language: string): () => void {
  const run = () => {
    const plan = planOf();
    if (plan === null || plan.view !== "text") return;
    const host = document.createElement("div");
    const root = createRoot(host, {
      onUncaughtError: quiet,
      onCaughtError: quiet,
      onRecoverableError: quiet,
    });
    try {
      flushSync(() => root.render(createElement(TextContent, { block: plan.block, language })));
    } catch {
      // A card that cannot be drawn here shows its own failure panel when it is reached.
    } finally {
      root.unmount();
    }
  };
  return whenIdle(run, { timeoutMs: 1500, noIdlePauseMs: 200 });
}
