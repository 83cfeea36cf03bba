export { LazyFullCardPreview } from "./LazyFullCardPreview";
export { type CardPreviewTarget, placeLine } from "./previewRules";
