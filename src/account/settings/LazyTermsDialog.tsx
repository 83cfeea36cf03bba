import { lazy } from "react";
import { useWarmAfterPaint } from "@/core/platform/useWarmAfterPaint";
import { OpenedLazily } from "@/core/shell/OpenedLazily";

interface TermsDialogProps {
  isOpen: boolean;
  onClose: () => void;
}

const loadTerms = () => import("@/home/terms");
const TermsDialog = lazy(() => loadTerms().then((module) => ({ default: module.TermsDialog })));

/** The terms of use (built into the app for offline), at the first idle moment. */
export function LazyTermsDialog(props: TermsDialogProps) {
  useWarmAfterPaint(loadTerms);
  return <OpenedLazily dialog={TermsDialog} props={props} />;
}
