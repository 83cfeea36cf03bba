/*
 * Defines the kinds of fault a learner can report and how each is presented. The dialog draws one
 * tile per entry, and the entry's id becomes the `reportType` of the request.
 */
import { FlaskConical, type LucideIcon, MessageSquareMore, Palette } from "lucide-react";

export type CardReportType = "visual" | "scientific" | "other";

export interface CardReportCategory {
  id: CardReportType;
  title: string;
  subtitle: string;
  icon: LucideIcon;
  /** Classes of the chosen button. */
  accent: string;
  /**
   * Example text for the description field while this category is chosen.
   */
  placeholder: string;
}

/**
 * Array order is the order on screen. The dialog labels the description as required for the id
 * "other".
 */
export const CARD_REPORT_CATEGORIES: readonly CardReportCategory[] = [
  {
    id: "visual",
    title: "اشکال ظاهری",
    subtitle: "به‌هم‌ریختگی متن، فرمول، عکس، چیدمان یا فونت",
    icon: Palette,
    accent: "border-amber-500 bg-amber-50 text-amber-900",
    placeholder: "مثال: متن فرمول ریاضی در گوشی به هم ریخته یا عکس نمایش داده نمی‌شود...",
  },
  {
    id: "scientific",
    title: "اشکال علمی",
    subtitle: "پاسخ نادرست، اشکال مفهومی یا غلط املایی",
    icon: FlaskConical,
    accent: "border-rose-500 bg-rose-50 text-rose-900",
    placeholder: "مثال: گزینه ب پاسخ صحیح است، اما گزینه الف به عنوان جواب انتخاب شده...",
  },
  {
    id: "other",
    title: "دیگر",
    subtitle: "سایر موارد، پیشنهادات یا اشکالات دیگر",
    icon: MessageSquareMore,
    accent: "border-sky-600 bg-sky-50 text-sky-900",
    placeholder: "لطفاً اشکال مشاهده‌شده را به صورت مختصر توضیح دهید...",
  },
];
