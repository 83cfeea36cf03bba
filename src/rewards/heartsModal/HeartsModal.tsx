import { type ComponentType, useEffect, useState } from "react";
import { useLocation } from "react-router";
import { afterFirstPaint } from "@/core/platform/afterFirstPaint";
import { isPublicWebPage } from "@/core/platform/isPublicWebPage";
import { useUserHearts } from "@/rewards/hearts";

// The screens themselves are a chunk of their own, kept off the first page's budget. App pages
// fetch it at the first idle moment after the screen's first paint, so it is there when hearts
// run out offline; a failed load is tried again at the next opening.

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
    const cancel = isHeartsModalOpen ? null : afterFirstPaint(load, { urgent: false });
    return () => {
      active = false;
      cancel?.();
    };
  }, [Layers, isHeartsModalOpen, isPublic]);

  return Layers === null ? null : <Layers />;
}
