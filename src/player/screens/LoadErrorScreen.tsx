import { AlertTriangle } from "lucide-react";
import { BackLink } from "./BackLink";
import { RetryButton, ScreenPanel } from "./ScreenPanel";

export function LoadErrorScreen({
  title,
  message,
  isFetching,
  onRetry,
  returnPath,
  backTarget,
}: {
  title: string;
  message: string | undefined;
  isFetching: boolean;
  onRetry: () => void;
  returnPath: string | null;
  backTarget: string;
}) {
  return (
    <ScreenPanel>
      <AlertTriangle aria-hidden className="h-10 w-10 text-rose-600" />
      <h2 className="text-lg font-extrabold text-slate-900">{title}</h2>
      <p className="font-bold text-rose-800">خطا در دریافت محتوای درس</p>
      <p className="text-sm leading-7 text-slate-700">
        {message || "ارتباط با سرور با اختلال مواجه شد. لطفاً دوباره تلاش کنید."}
      </p>
      <RetryButton onPress={onRetry} disabled={isFetching} label="تلاش مجدد برای دریافت از سرور" />
      <BackLink returnPath={returnPath} backTarget={backTarget} />
    </ScreenPanel>
  );
}
