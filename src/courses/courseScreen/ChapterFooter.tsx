/** The line under an open chapter: its progress and where the row leads. */
export function ChapterFooter({
  status,
  percent,
  recommended,
}: {
  /**
   * Locked and coming-soon rows have no footer of this kind; CourseLevelItem returns their markup
   * before it gets here.
   */
  status: "completed" | "in_progress" | "available";
  /**
   * Expected between 0 and 100, as it serves as bar width, spoken value and printed number alike.
   * Only the in_progress branch reads it.
   */
  percent: number;
  recommended: boolean;
}) {
  // Prints a fixed 100, so a finished chapter reads the same whatever percent holds.
  if (status === "completed") {
    return (
      <div className="mt-2 flex items-center justify-between text-emerald-800 text-xs">
        <span>۱۰۰٪ کامل شده</span>
        <span className="font-bold">مرور درس‌ها ←</span>
      </div>
    );
  }
  if (status === "in_progress") {
    return (
      <div className="mt-2 flex items-center gap-2 text-sky-900 text-xs">
        <div
          role="progressbar"
          aria-label="پیشرفت فصل"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          className="h-1.5 flex-1 overflow-hidden rounded-full bg-sky-100"
        >
          <div className="h-full rounded-full bg-sky-600" style={{ width: `${percent}%` }} />
        </div>
        <span className="font-bold">{percent}٪</span>
        <span className="font-bold">ادامه فصل ←</span>
      </div>
    );
  }
  // What remains is "available". The recommended flag changes the wording alone: start the
  // chapter, or enter it.
  return (
    <div className="mt-2 flex items-center justify-between text-slate-600 text-xs">
      <span>دسترسی آزاد به درس‌ها</span>
      <span className="font-bold text-brand-700">
        {recommended ? "شروع فصل ←" : "ورود به فصل ←"}
      </span>
    </div>
  );
}
