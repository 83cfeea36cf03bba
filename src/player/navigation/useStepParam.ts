import { useMemo } from "react";
import { useLocation } from "react-router";

/**
 * The address's raw `step` parameter. Read from the location alone: the router's search
 * parameters hook also prepares a navigation on every render, and the player renders on every
 * card advance.
 */
export function useStepParam(): string | null {
  const { search } = useLocation();
  return useMemo(() => new URLSearchParams(search).get("step"), [search]);
}
