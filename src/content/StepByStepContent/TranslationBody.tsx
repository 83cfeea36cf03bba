import { SmartMathText } from "@/content/SmartMathText";

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

export const STEP_TRANSLATION_ELSEWHERE = "پاسخ و ترجمه تشریحی این مرحله در بخش نکات زیر آمده است.";

/** The Persian notes double as the translation; without Persian in them there is none to show. */
export function TranslationBody({
  explanation,
  fallback,
}: {
  explanation: string;
  fallback?: string;
}) {
  if (ARABIC_SCRIPT.test(explanation)) return <SmartMathText content={explanation} />;
  return fallback ? <p>{fallback}</p> : null;
}
