/*
 * Gives a component usable flags on its first render and updates them when the server answers. The
 * first state comes from memory, else storage, else the defaults; the load on mount and every
 * refetch then pass their result through one function that builds the next state. A null result
 * keeps the flags on screen and at most ends loading. Both paths check the same mounted ref, so an
 * answer that arrives after unmount sets nothing.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { FeatureFlagsSnapshot } from "./appConfigAnswer";
import { DEFAULT_FEATURE_FLAGS, type FeatureFlags } from "./featureFlagDefinitions";
import { readStoredFeatureFlags } from "./featureFlagsStorage";
import { loadFeatureFlags, peekFeatureFlags } from "./loadFeatureFlags";

export interface FeatureFlagsState {
  flags: FeatureFlags;
  isAdminPreview: boolean;
  /**
   * True only until the first result, good or null, is taken in; a refetch does not set it again.
   */
  isLoading: boolean;
}

export interface UseFeatureFlagsResult extends FeatureFlagsState {
  /** Asks the server again; sends even within 30 s unless false is passed. */
  refetch: (force?: boolean) => Promise<void>;
}

function firstState(): FeatureFlagsState {
  const memory = peekFeatureFlags();
  if (memory)
    return { flags: memory.features, isAdminPreview: memory.isAdminPreview, isLoading: false };
  return {
    flags: readStoredFeatureFlags() ?? { ...DEFAULT_FEATURE_FLAGS },
    isAdminPreview: false,
    isLoading: true,
  };
}

function settled(
  previous: FeatureFlagsState,
  result: FeatureFlagsSnapshot | null,
): FeatureFlagsState {
  // Once loading is over, a failure returns the same object, which lets React skip a needless
  // render.
  if (result === null) return previous.isLoading ? { ...previous, isLoading: false } : previous;
  return { flags: result.features, isAdminPreview: result.isAdminPreview, isLoading: false };
}

/** The remote feature switches, from one copy shared by the whole app run. */
export function useFeatureFlags(): UseFeatureFlagsResult {
  // Passed as a function, not called, so storage is read only when the state is first created.
  const [state, setState] = useState(firstState);
  const mounted = useRef(false);

  useEffect(() => {
    // Set here and not just once at creation: in Strict Mode development React runs the cleanup
    // and then the effect again, and the ref would otherwise stay false.
    mounted.current = true;
    void loadFeatureFlags().then((result) => {
      if (mounted.current) setState((previous) => settled(previous, result));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const refetch = useCallback(async (force = true) => {
    const result = await loadFeatureFlags(force);
    if (mounted.current) setState((previous) => settled(previous, result));
  }, []);

  return { ...state, refetch };
}
