import { ArrowRight } from "lucide-react";
import { Link } from "react-router";
import { clearLessonReturnContext } from "@/core/courses/lessonReturnContext";

/** The no-card screens' way out: the return path when there is one, else the lesson list. */
export function BackLink({
  returnPath,
  backTarget,
}: {
  returnPath: string | null;
  backTarget: string;
}) {
  return (
    <Link
      to={backTarget}
      onClick={returnPath ? () => clearLessonReturnContext() : undefined}
      className="inline-flex h-11 items-center gap-1.5 rounded-xl px-4 text-sm font-bold text-blue-800 hover:bg-blue-50"
    >
      <ArrowRight aria-hidden className="h-4 w-4" />
      {returnPath ? "بازگشت به دفترچه مطالعه من" : "بازگشت به فهرست درس‌ها"}
    </Link>
  );
}
