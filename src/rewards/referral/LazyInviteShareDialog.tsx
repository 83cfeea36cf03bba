import { lazy } from "react";
import { useWarmAfterPaint } from "@/core/platform/useWarmAfterPaint";
import { OpenedLazily } from "@/core/shell/OpenedLazily";
import type { InviteShareDialogProps } from "./InviteShareDialog";

const loadDialog = () => import("./InviteShareDialog");
const InviteShareDialog = lazy(() =>
  loadDialog().then((module) => ({ default: module.InviteShareDialog })),
);

/** The invitation's share dialog, at the first idle moment: copying by hand works offline too. */
export function LazyInviteShareDialog(props: InviteShareDialogProps) {
  useWarmAfterPaint(loadDialog);
  return <OpenedLazily dialog={InviteShareDialog} props={props} />;
}
