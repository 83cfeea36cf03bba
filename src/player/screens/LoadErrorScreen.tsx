/*
 * Fills the shared retry screen for a lesson that failed to load; an empty message, like a missing
 * one, gives the general connection text.
 */
import { type RetryScreenProps, RetryStateScreen } from "./RetryStateScreen";

export function LoadErrorScreen({
  title,
  message,
  ...retry
}: RetryScreenProps & { title: string; message: string | undefined }) {
  return (
    <RetryStateScreen
      kind="error"
      title={title}
      subtitle="خطا در دریافت محتوای درس"
      message={message || "ارتباط با سرور با اختلال مواجه شد. لطفاً دوباره تلاش کنید."}
      {...retry}
    />
  );
}
