import { useId } from "react";

/** React's id with only the characters an SVG id may carry inside url(#…). */
export function svgIdSuffix(reactId: string): string {
  return reactId.replace(/[^A-Za-z0-9_-]/g, "");
}

/** A suffix unique to this figure instance, for its pattern, clip, mask and marker ids. */
export function useSvgIdSuffix(): string {
  return svgIdSuffix(useId());
}
