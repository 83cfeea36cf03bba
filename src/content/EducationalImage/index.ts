// The lesson picture: a figure with labels, a placeholder for missing pictures, and a zoom.
export { cleanInlineSvg } from "./cleanInlineSvg";
export { EducationalImage } from "./EducationalImage";
export { isPlaceholderImageUrl, resolveImageUrl } from "./imageUrl";
