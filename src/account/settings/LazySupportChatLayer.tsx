import { lazy } from "react";
import { useWarmAfterPaint } from "@/core/platform/useWarmAfterPaint";
import { OpenedLazily } from "@/core/shell/OpenedLazily";
import type { SupportChatLayerProps } from "./SupportChatLayer";

const loadLayer = () => import("./SupportChatLayer");
const SupportChatLayer = lazy(() =>
  loadLayer().then((module) => ({ default: module.SupportChatLayer })),
);

/** The support chat; the settings mostly hold it closed behind the support card. */
export function LazySupportChatLayer(props: SupportChatLayerProps) {
  useWarmAfterPaint(loadLayer);
  return <OpenedLazily dialog={SupportChatLayer} props={props} />;
}
