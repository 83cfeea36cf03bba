import { collectRegionItems, simplifySetLabel, type VennElementGroup } from "../vennRegions";

// The texts a layout writes into its regions and beside its sets.

export const items = (groups: VennElementGroup[], regions: string[], joiner = " , ") =>
  collectRegionItems(groups, regions).map(simplifySetLabel).join(joiner);

export const setName = (names: string[], index: number, fallback: string) =>
  simplifySetLabel(names[index] ?? "") || fallback;

export const firstItems = (groups: VennElementGroup[], regions: string[], count: number) =>
  collectRegionItems(groups, regions).slice(0, count).map(simplifySetLabel);
