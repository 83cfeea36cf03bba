import { type ComponentType, useEffect, useState } from "react";
import { afterFirstPaint } from "@/core/platform/afterFirstPaint";

type Popup = ComponentType;

let loaded: Popup | null = null;
let loading: Promise<Popup> | null = null;

function loadPopup(): Promise<Popup> {
  loading ??= import("./WelcomePopup").then(
    (module) => {
      loaded = module.WelcomePopup;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The welcome popup's code (with the terms it links to) arrives after the page's first paint:
 * at once on a first visit, else at the first idle moment. Null until then; a failed load is
 * tried again on the next mount.
 */
export function useLazyWelcomePopup(urgent: boolean): Popup | null {
  const [popup, setPopup] = useState<Popup | null>(() => loaded);
  useEffect(() => {
    if (popup !== null) return;
    let active = true;
    const load = () => {
      loadPopup().then(
        (component) => {
          if (active) setPopup(() => component);
        },
        () => undefined,
      );
    };
    const cancel = afterFirstPaint(load, { urgent });
    return () => {
      active = false;
      cancel();
    };
  }, [popup, urgent]);
  return popup;
}
