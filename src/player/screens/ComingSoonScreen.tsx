/*
 * Shows that a lesson or exam has no content yet, by filling the shared retry screen with its icon
 * and texts; isExam only chooses between the two messages.
 */
import { ComingSoonIcon } from "@/core/shell/ui";
import { type RetryScreenProps, RetryStateScreen } from "./RetryStateScreen";

/**
 * The rest props are the retry handler, its busy state and the way back, passed on untouched.
 */
export function ComingSoonScreen({
  title,
  isExam,
  ...retry
}: RetryScreenProps & { title: string; isExam: boolean }) {
  return (
    <RetryStateScreen
      kind="empty"
      icon={<ComingSoonIcon />}
      title={title}
      subtitle="به زودی..."
      message={
        isExam
          ? "سوالات این آزمون هنوز ثبت نشده است و به زودی در این آزمون قرار خواهد گرفت."
          : "اطلاعات و محتوای این درس هنوز ثبت نشده است و به زودی اضافه خواهد شد."
      }
      {...retry}
    />
  );
}
