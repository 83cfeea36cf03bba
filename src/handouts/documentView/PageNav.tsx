import { ChevronLeft, ChevronRight } from "lucide-react";
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import { BUTTON } from "./readerButton";

export interface PageNavProps {
  shown: number;
  count: number;
  onGo: (index: number) => void;
}

/** Previous and next under the page, held at the document's ends. */
export function PageNav({ shown, count, onGo }: PageNavProps) {
  return (
    // With large text the page number takes the first row and the two buttons share the next.
    <nav aria-label="صفحه‌های جزوه" className="flex flex-wrap items-center justify-between gap-2">
      <button
        type="button"
        disabled={shown === 0}
        onClick={() => onGo(shown - 1)}
        className={`${BUTTON} bg-white max-[24rem]:flex-1 text-brand-900 shadow-sm disabled:cursor-not-allowed disabled:opacity-60`}
      >
        <ChevronRight aria-hidden="true" className="size-4" />
        صفحه قبلی
      </button>
      <span className="font-bold text-slate-700 text-sm max-[24rem]:order-first max-[24rem]:w-full max-[24rem]:text-center">{`${fa(shown + 1)} / ${fa(count)}`}</span>
      <button
        type="button"
        disabled={shown === count - 1}
        onClick={() => onGo(shown + 1)}
        className={`${BUTTON} bg-white max-[24rem]:flex-1 text-brand-900 shadow-sm disabled:cursor-not-allowed disabled:opacity-60`}
      >
        صفحه بعدی
        <ChevronLeft aria-hidden="true" className="size-4" />
      </button>
    </nav>
  );
}
