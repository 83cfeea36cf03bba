import { BackLink } from "./BackLink";
import { RetryButton, ScreenPanel } from "./ScreenPanel";

export function ComingSoonScreen({
  title,
  isExam,
  isFetching,
  onRetry,
  returnPath,
  backTarget,
}: {
  title: string;
  isExam: boolean;
  isFetching: boolean;
  onRetry: () => void;
  returnPath: string | null;
  backTarget: string;
}) {
  return (
    <ScreenPanel>
      <span aria-hidden className="text-4xl">
        ⏳
      </span>
      <h2 className="text-lg font-extrabold text-slate-900">{title}</h2>
      <p className="text-xl font-extrabold text-blue-800">به زودی...</p>
      <p className="text-sm leading-7 text-slate-700">
        {isExam
          ? "سوالات این آزمون هنوز ثبت نشده است و به زودی در این آزمون قرار خواهد گرفت."
          : "اطلاعات و محتوای این درس هنوز ثبت نشده است و به زودی اضافه خواهد شد."}
      </p>
      <RetryButton onPress={onRetry} disabled={isFetching} label="تلاش مجدد برای دریافت از سرور" />
      <BackLink returnPath={returnPath} backTarget={backTarget} />
    </ScreenPanel>
  );
}
