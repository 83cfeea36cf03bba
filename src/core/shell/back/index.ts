export { BackButtonHandler } from "./BackButtonHandler";
export { closeTopModal, registerModal } from "./modalRegistry";
export { resolveBackTarget } from "./resolveBackTarget";
export { useModalBackClose } from "./useModalBackClose";
