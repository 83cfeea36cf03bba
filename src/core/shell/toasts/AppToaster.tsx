import { useLocation } from "react-router";
import { Toaster } from "sonner";
import { toastEdgeFor } from "./toastPlacement";
import { toastOffset, useToastClearance } from "./useToastClearance";

const GAP_PX = 12;

/** The app's one toast area, beside the bar of the screen's edge (see `toastEdgeFor`). */
export function AppToaster() {
  const { pathname, search } = useLocation();
  const edge = toastEdgeFor(pathname, search);
  useToastClearance(edge);
  const offset = { [edge]: toastOffset(edge, GAP_PX) };
  return (
    <Toaster
      dir="rtl"
      position={edge === "top" ? "top-center" : "bottom-center"}
      offset={offset}
      mobileOffset={offset}
      containerAriaLabel="اعلان‌ها"
      richColors
      closeButton={false}
    />
  );
}
