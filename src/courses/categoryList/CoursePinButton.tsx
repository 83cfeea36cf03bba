/*
 * Toggles the stored pin of one course and reports the outcome in a toast. The pinned state comes
 * from the parent; after a toggle the button only asks the parent to read it again.
 */
import { MapPinIcon } from "@heroicons/react/24/solid";
import { Pin } from "lucide-react";
import { toast } from "sonner";
import { togglePinnedCourse } from "@/core/courses/pinnedCourses";
import { layers } from "@/core/shell/layers";
import { focusRing } from "@/core/shell/ui";

/** Pins a course to the top of its list or takes the pin off, and says which happened. */
export function CoursePinButton({
  slug,
  title,
  isPinned,
  onToggled,
}: {
  slug: string;
  title: string;
  isPinned: boolean;
  onToggled: () => void;
}) {
  const pinLabel = isPinned ? "برداشتن پین دوره" : "پین کردن دوره در بالا";
  const togglePin = () => {
    // The state as rendered, kept to compare with what the toggle returns. If both are false,
    // nothing was pinned and the error toast appears; false then true means the pin was set.
    const before = isPinned;
    const after = togglePinnedCourse(slug);
    // Called on failure too, so the parent shows what is really stored.
    onToggled();
    if (after === before) toast.error("تغییر پین دوره ذخیره نشد");
    else if (after) toast.success(`📌 دوره «${title}» پین شد`);
    else toast.success(`پین دوره «${title}» برداشته شد`);
  };
  // The label includes the course title because a list holds many of these buttons, and the action
  // alone would not tell them apart.
  return (
    <button
      type="button"
      title={pinLabel}
      aria-label={`${pinLabel}: ${title}`}
      aria-pressed={isPinned}
      onClick={(event) => {
        // Keeps the click to the button, so that pinning does not also act as a click on whatever
        // surrounds it.
        event.preventDefault();
        event.stopPropagation();
        togglePin();
      }}
      className={`relative ${layers.raised} flex size-10 shrink-0 items-center justify-center rounded-full border transition-colors ${focusRing} ${
        isPinned
          ? "border-blue-600 bg-blue-600 text-white"
          : "border-slate-200 bg-white text-slate-500 hover:text-blue-700"
      }`}
    >
      {isPinned ? (
        <MapPinIcon aria-hidden="true" className="size-5" />
      ) : (
        <Pin aria-hidden="true" className="size-5" />
      )}
    </button>
  );
}
