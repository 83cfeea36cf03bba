import { withoutZwnj } from "@/content/textKit";

/** Persian phrases that mark a line as the instruction of a question. */
export const instructionPhrases: readonly string[] = [
  "با توجه به",
  "با عنایت به",
  "با دقت در",
  "گزینه‌های مناسب",
  "گزینه مناسب",
  "کدام گزینه",
  "کلمات مناسب",
  "کلمات زیر را",
  "کلمه مناسب",
  "جای خالی را",
  "جاهای خالی را",
  "در جای خالی",
  "درست یا نادرست",
  "درستی یا نادرستی",
  "صحیح یا غلط",
  "گزاره زیر را",
  "عبارت زیر را",
  "جمله زیر را",
  "متن زیر را",
  "پاسخ صحیح را",
  "پاسخ درست را",
  "با استفاده از",
  "با در نظر گرفتن",
  "بر اساس",
  "به سوال زیر",
  "به پرسش زیر",
  "ترجمه صحیح",
  "مفهوم عبارت",
  "معنی کلمه",
];

const comparablePhrases = instructionPhrases.map(withoutZwnj);

/** Whether the text holds one of the phrases; zero-width non-joiners are ignored on both sides. */
export function holdsInstructionPhrase(text: string): boolean {
  const comparable = withoutZwnj(text);
  return comparablePhrases.some((phrase) => comparable.includes(phrase));
}
