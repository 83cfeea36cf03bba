import { useLayer } from "./useLayer";

/**
 * For a layer that must not start (a countdown, a counted view) before the learner sees it:
 * true once nothing else holds the learner. The drawn frame stacks its own layer above it.
 */
export function useLayerTurn(wanted: boolean): boolean {
  return useLayer(wanted, { waits: true, escape: "pass", back: "pass" });
}
