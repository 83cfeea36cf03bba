export { deviceFingerprint } from "./deviceFingerprint";
export { fnv1a32Hex, twoLaneTag } from "./twoLaneTag";
export { scrambleVaultText, unscrambleVaultText } from "./vaultScramble";
