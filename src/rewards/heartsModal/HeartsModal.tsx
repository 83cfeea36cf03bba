import { type ComponentType, useEffect, useState } from "react";
import { useLocation } from "react-router";
import { isPublicWebPage } from "@/core/platform/isPublicWebPage";
import { useUserHearts } from "@/rewards/hearts";

// The screens themselves are a chunk of their own, kept off the first page's budget. App pages
// fetch it at the first idle moment, so it is there when hearts run out offline; a failed load
// is tried again at the next opening.
const IDLE_TIMEOUT_MS = 3_000;
const NO_IDLE_CALLBACK_DELAY_MS = 1_500;

let loaded: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;

function loadLayers(): Promise<ComponentType> {
  loading ??= import("./HeartsModalLayers").then(
    (module) => {
      loaded = module.HeartsModalLayers;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const id = window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(id);
  }
  const timer = setTimeout(run, NO_IDLE_CALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}

/** The hearts modal, mounted once by the root layout; draws nothing while closed. */
export function HeartsModal() {
  const { isHeartsModalOpen } = useUserHearts();
  const isPublic = isPublicWebPage(useLocation().pathname || "/");
  const [Layers, setLayers] = useState<ComponentType | null>(() => loaded);

  useEffect(() => {
    if (Layers !== null || (!isHeartsModalOpen && isPublic)) return;
    let active = true;
    const load = () => {
      loadLayers().then(
        (component) => {
          if (active) setLayers(() => component);
        },
        () => undefined,
      );
    };
    if (isHeartsModalOpen) load();
    const cancel = isHeartsModalOpen ? null : whenIdle(load);
    return () => {
      active = false;
      cancel?.();
    };
  }, [Layers, isHeartsModalOpen, isPublic]);

  return Layers === null ? null : <Layers />;
}
