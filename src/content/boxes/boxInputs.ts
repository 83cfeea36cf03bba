import { type ContentRecord, isRecord, mergeRecord } from "@/content/model";

/** The base record of a box: `card`, else `data`, else {}, merged with its own `data`. */
export function baseRecord(inputs: ContentRecord): ContentRecord {
  const base = isRecord(inputs.card) ? inputs.card : isRecord(inputs.data) ? inputs.data : {};
  return mergeRecord(base);
}

/** The box's block list: `content` when a list, else the base record's (callout: also `blocks`). */
export function blockList(
  inputs: ContentRecord,
  base: ContentRecord,
  withBlocks = false,
): unknown[] | undefined {
  if (Array.isArray(inputs.content)) return inputs.content;
  if (Array.isArray(base.content)) return base.content;
  if (withBlocks && Array.isArray(base.blocks)) return base.blocks;
  return undefined;
}

/** The first record of the list whose `type` is the given kind. */
export function innerBlock(list: unknown[] | undefined, kind: string): ContentRecord | undefined {
  return list?.find(
    (element): element is ContentRecord => isRecord(element) && element.type === kind,
  );
}
