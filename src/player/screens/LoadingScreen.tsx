import { Loader2 } from "lucide-react";
import { ScreenPanel } from "./ScreenPanel";

export function LoadingScreen() {
  return (
    <ScreenPanel>
      <div role="status" className="flex flex-col items-center gap-3">
        <Loader2 aria-hidden className="h-9 w-9 animate-spin text-blue-700" />
        <p className="text-sm font-bold text-slate-700">
          در حال بارگذاری و همگام‌سازی محتوای درس...
        </p>
      </div>
    </ScreenPanel>
  );
}
