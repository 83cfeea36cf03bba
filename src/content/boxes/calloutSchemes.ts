/*
 * Maps each callout variant to its default title, colour classes and icon. Variants that look
 * alike share a constant, so an edit to BOOK or ALERT changes several of them at once. The variant
 * type is imported as a type only, so this adds no runtime dependency on the resolver.
 */
import { LightBulbIcon } from "@heroicons/react/24/solid";
import { BookOpen, CircleAlert, Info, Sigma, TriangleAlert } from "lucide-react";
import type { ComponentType, SVGProps } from "react";
import type { CalloutVariant } from "./calloutVariant";

export interface CalloutScheme {
  defaultTitle: string;
  box: string;
  chip: string;
  Icon: ComponentType<SVGProps<SVGSVGElement> & { className?: string }>;
}

const TIP: CalloutScheme = {
  defaultTitle: "نکته کلیدی و راهبردی",
  box: "border-emerald-300 bg-emerald-50 text-emerald-950",
  chip: "bg-emerald-100 text-emerald-900",
  Icon: LightBulbIcon,
};

/**
 * Has no default title and so is not a full scheme; the variants that spread it must add their
 * own.
 */
const BOOK = {
  box: "border-indigo-300 bg-indigo-50 text-indigo-950",
  chip: "bg-indigo-100 text-indigo-900",
  Icon: BookOpen,
};

const ALERT: CalloutScheme = {
  defaultTitle: "توجه بسیار مهم",
  box: "border-rose-300 bg-rose-50 text-rose-950",
  chip: "bg-rose-100 text-rose-900",
  Icon: CircleAlert,
};

/**
 * The Record type makes the compiler demand an entry for a variant newly added to CalloutVariant.
 */
export const CALLOUT_SCHEMES: Record<CalloutVariant, CalloutScheme> = {
  tip: TIP,
  warning: {
    defaultTitle: "هشدار و اشتباه رایج",
    box: "border-amber-300 bg-amber-50 text-amber-950",
    chip: "bg-amber-100 text-amber-900",
    Icon: TriangleAlert,
  },
  definition: { defaultTitle: "تعریف علمی و مفهومی", ...BOOK },
  note: { defaultTitle: "نکته و یادآوری", ...BOOK },
  info: { defaultTitle: "نکته و یادآوری", ...BOOK },
  formula: {
    defaultTitle: "نکته فرمولی و محاسباتی",
    box: "border-cyan-300 bg-cyan-50 text-cyan-950",
    chip: "bg-cyan-100 text-cyan-900",
    Icon: Sigma,
  },
  grammar_tip: {
    defaultTitle: "نکته گرامری و زبانی",
    box: "border-purple-300 bg-purple-50 text-purple-950",
    chip: "bg-purple-100 text-purple-900",
    Icon: Info,
  },
  alert: ALERT,
  danger: ALERT,
};
