import { Clock, type LucideIcon } from "lucide-react";
import { toast } from "sonner";
import { ROW } from "./lessonRowLook";

/** A lesson whose content is not written yet: it says so and opens nothing. */
export function ComingSoonLessonRow({
  title,
  exam,
  TypeIcon,
}: {
  title: string;
  /**
   * Chooses between exam and lesson wording, in the toast and in the line under the title alike.
   */
  exam: boolean;
  /**
   * The capital letter is needed: JSX takes a lowercase tag for an HTML element, not for a
   * component held in a variable.
   */
  TypeIcon: LucideIcon;
}) {
  // Shares its test id with the other lesson rows; `data-state` tells them apart.
  return (
    <button
      type="button"
      data-testid="lesson-row"
      data-state="coming_soon"
      onClick={() =>
        toast(
          exam
            ? "سوالات این آزمون هنوز ثبت نشده است و به زودی اضافه خواهد شد."
            : "محتوای این درس هنوز ثبت نشده است و به زودی اضافه خواهد شد.",
          { icon: "⏳" },
        )
      }
      className={`${ROW} select-none border-amber-200 border-dashed bg-amber-50/50`}
    >
      <span className="flex size-10 shrink-0 items-center justify-center rounded-full bg-amber-100 text-amber-700">
        <Clock aria-hidden="true" className="size-5" />
      </span>
      <span className="block min-w-0 flex-1">
        <span className="flex flex-wrap items-center gap-2">
          <span className="font-bold text-slate-800">{title}</span>
          <span className="rounded-full bg-amber-100 px-2 py-0.5 font-bold text-[11px] text-amber-800">
            به زودی
          </span>
        </span>
        <span className="mt-0.5 block text-slate-600 text-xs">
          {exam
            ? "سوالات این آزمون به زودی اضافه خواهد شد"
            : "محتوای این درس به زودی آماده و منتشر خواهد شد"}
        </span>
      </span>
      <TypeIcon aria-hidden="true" className="size-4 shrink-0 text-slate-500 max-[24rem]:hidden" />
      <span className="shrink-0 rounded-full bg-amber-100 px-2 py-0.5 font-bold text-[11px] text-amber-800">
        به زودی
      </span>
    </button>
  );
}
