/*
 * Carries two heights, with the setters and update calls behind them, to components below the
 * provider. The null default lets the hook throw outside a provider instead of returning made-up
 * heights.
 */
import { createContext, useContext } from "react";

export interface DOMInfoValue {
  headerHeight: number;
  progressHeight: number;
  setHeaderRef: (element: HTMLElement | null) => void;
  setProgressRef: (element: HTMLElement | null) => void;
  updateHeaderHeight: () => void;
  updateProgressHeight: () => void;
}

export const DOMInfoContext = createContext<DOMInfoValue | null>(null);

export function useDOMInfo(): DOMInfoValue {
  const value = useContext(DOMInfoContext);
  if (value === null) throw new Error("useDOMInfo must be used within a DOMInfoProvider");
  return value;
}
