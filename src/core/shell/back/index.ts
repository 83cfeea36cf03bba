export { BackButtonHandler } from "./BackButtonHandler";
export type { LayerAction } from "./layerRules";
export {
  closeTopModal,
  isAnyLayerShown,
  isLayerShown,
  type LayerOptions,
  openLayer,
  registerModal,
  returnFocus,
  subscribeLayers,
} from "./modalRegistry";
export { resolveBackTarget } from "./resolveBackTarget";
export { focusScreenHeading, isFocusLost } from "./screenHeading";
export { useLayer } from "./useLayer";
export { useLayerTurn } from "./useLayerTurn";
export { useModalBackClose } from "./useModalBackClose";
