// Math figures: TeX blocks, geometry, function graphs, vectors, number lines and Venn diagrams.
// The two graph views are exported in their on-demand form: the coordinate-plane kit loads
// with them, the first time one is drawn.
export {
  compileFunctionExpression,
  type RealFunction,
} from "./functionGraph/compileFunctionExpression";
export { fitFunctionView } from "./functionGraph/fitFunctionView";
export { GeometryFigure } from "./geometry/GeometryFigure";
export { LatexBlock } from "./latex/LatexBlock";
export { LazyFunctionGraph as FunctionGraph, LazyVectorViewer as VectorViewer } from "./lazyGraphs";
export { MathVisualBlock, type MathVisualBlockProps } from "./MathVisualBlock";
export {
  normalizeInterval,
  parseIntervalBound,
  readBooleanFlag,
} from "./numberLine/intervalBounds";
export { NumberLine } from "./numberLine/NumberLine";
export { NUMBER_LINE_COLORS, numberLineLayout } from "./numberLine/numberLineLayout";
export { niceGridStep } from "./plane/niceGridStep";
export { placeVectorLabels } from "./vectorViewer/placeVectorLabels";
export { readableLabelColor } from "./vectorViewer/readableLabelColor";
export { VennDiagram } from "./venn/VennDiagram";
export {
  collectRegionItems,
  isRegionHighlighted,
  simplifySetLabel,
  VENN_REGION_LABELS,
  type VennMode,
} from "./venn/vennRegions";
