const FNV_OFFSET_BASIS = 0x811c9dc5;
const FNV_PRIME = 16777619;

function hex8(value: number): string {
  return (value >>> 0).toString(16).padStart(8, "0");
}

/** The first lane alone: plain 32-bit FNV-1a over UTF-16 code units, as 8 hex digits. */
export function fnv1a32Hex(text: string): string {
  let lane = FNV_OFFSET_BASIS;
  for (let i = 0; i < text.length; i++) {
    lane = Math.imul(lane ^ text.charCodeAt(i), FNV_PRIME);
  }
  return hex8(lane);
}

/**
 * The vaults' integrity tag: FNV-1a, and a second lane that also mixes the position times a lane
 * constant, as 16 lower-case hex digits. A checksum against hand edits, not a keyed MAC.
 */
export function twoLaneTag(text: string, laneConstant: number): string {
  let first = FNV_OFFSET_BASIS;
  let second = FNV_OFFSET_BASIS;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    first = Math.imul(first ^ unit, FNV_PRIME);
    second = Math.imul(second ^ (unit ^ Math.imul(laneConstant, i)), FNV_PRIME);
  }
  return hex8(first) + hex8(second);
}
