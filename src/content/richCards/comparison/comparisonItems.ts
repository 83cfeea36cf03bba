/*
 * Turns loosely typed comparison inputs into items that can be drawn without further checks of
 * their shape. comparisonItemList picks the source list, and readComparisonItems maps each entry
 * to one item, taking its colour from paletteFor. Shared points are read separately, since they
 * belong to the whole comparison.
 */
import { isRecord, isSet, plainText } from "../shared/fields";

export type ComparisonPaletteName = "indigo" | "emerald" | "amber" | "rose";
export const COMPARISON_PALETTE_ORDER: readonly ComparisonPaletteName[] = [
  "indigo",
  "emerald",
  "amber",
  "rose",
];

export interface ComparisonInputs {
  title?: unknown;
  items?: unknown;
  cards?: unknown;
  shared_points?: unknown;
  conclusion?: unknown;
}

export interface ComparisonItem {
  title: unknown;
  subtitle: unknown;
  badge: string;
  palette: ComparisonPaletteName;
  points: unknown[];
}

export function comparisonItemList(inputs: ComparisonInputs): unknown[] {
  if (Array.isArray(inputs.items) && inputs.items.length > 0) return inputs.items;
  if (Array.isArray(inputs.cards)) return inputs.cards;
  return [];
}

/**
 * A known colour name wins in any case; otherwise the position decides, so index 5 gives 5 % 4 =
 * 1, emerald. The 4 must equal the length of COMPARISON_PALETTE_ORDER, or the cast would hide an
 * undefined.
 */
export function paletteFor(color: unknown, index: number): ComparisonPaletteName {
  const named = typeof color === "string" ? color.toLowerCase() : "";
  const known = COMPARISON_PALETTE_ORDER.find((name) => name === named);
  return known ?? (COMPARISON_PALETTE_ORDER[index % 4] as ComparisonPaletteName);
}

/**
 * An entry that is no record is read as an empty one, not dropped, so the count and the numbering
 * from 1 follow the source list.
 */
export function readComparisonItems(inputs: ComparisonInputs): ComparisonItem[] {
  return comparisonItemList(inputs).map((raw, index) => {
    const item = isRecord(raw) ? raw : {};
    return {
      title: isSet(item.title) ? item.title : `مورد ${index + 1}`,
      subtitle: isSet(item.subtitle) ? item.subtitle : undefined,
      badge: plainText(item.badge),
      palette: paletteFor(item.color, index),
      points: Array.isArray(item.points) ? item.points : [],
    };
  });
}

export function sharedPoints(inputs: ComparisonInputs): unknown[] {
  return Array.isArray(inputs.shared_points) ? inputs.shared_points : [];
}
