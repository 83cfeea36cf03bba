// The structured boxes of a text card: callout, table and key terms.
export { CalloutBox } from "./CalloutBox";
export { type CalloutVariant, resolveCalloutVariant } from "./calloutVariant";
export { flattenBlocksToText } from "./flattenBlocksToText";
export { KeyTermsBox } from "./KeyTermsBox";
export { TableBlock } from "./TableBlock";
