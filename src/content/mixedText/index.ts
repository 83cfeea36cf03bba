// The HTML-string pipeline: lesson text in, escaped markup with isolates and math tokens out.
export { formatMixedText } from "./formatMixedText";
