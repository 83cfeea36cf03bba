import { lazy } from "react";
import { OpenedLazily } from "../OpenedLazily";
import type { GradeSelectionModalProps } from "./GradeSelectionModal";

const GradeSelectionModal = lazy(() =>
  import("./GradeSelectionModal").then((module) => ({ default: module.GradeSelectionModal })),
);

/** The grade picker; most screens only hold it closed behind their grade button. */
export function LazyGradeSelectionModal(props: GradeSelectionModalProps) {
  return <OpenedLazily dialog={GradeSelectionModal} props={props} />;
}
