/*
 * Shows the loading card in the centred frame, with no retry or way back.
 */
import { StateCard } from "@/core/shell/ui";
import { ScreenFrame } from "./ScreenPanel";

export function LoadingScreen() {
  return (
    <ScreenFrame>
      <StateCard
        kind="loading"
        heading="p"
        title="در حال بارگذاری و همگام‌سازی محتوای درس..."
        className="max-w-md"
      />
    </ScreenFrame>
  );
}
