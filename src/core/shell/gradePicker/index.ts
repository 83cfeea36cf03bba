export type { GradeSelectionModalProps } from "./GradeSelectionModal";
export { LazyGradeSelectionModal } from "./LazyGradeSelectionModal";
