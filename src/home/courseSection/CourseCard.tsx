/*
 * Draws one course as a card that behaves like a single link, with a pin button on top of it. Link
 * and button are separate elements, not nested: the title's link is stretched over the whole card
 * and the button is raised above that area. The parent owns the pins; the card reads them from the
 * map, reports a press, and changes its look when a new map arrives. Hovering or focusing the link
 * fetches the route ahead, and a click on it records the visit.
 */
import { MapPinIcon } from "@heroicons/react/24/solid";
import { Pin } from "lucide-react";
import { Link } from "react-router";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import type { CourseTimeMap } from "@/core/courses/courseTimeMaps";
import { isCoursePinned } from "@/core/courses/pinnedCourses";
import { recordCourseVisit } from "@/core/courses/visitedCourses";
import { toPersianDigits } from "@/core/format/persianDigits";
import type { AiInstructorPersona } from "@/core/instructors";
import { layers } from "@/core/shell/layers";
import { useRoutePrefetch } from "@/core/shell/navigation";
import { focusRing } from "@/core/shell/ui";
import { type CatalogCourse, CourseIcon } from "../catalogue";
import { InstructorChip } from "./InstructorChip";

export interface CourseCardProps {
  course: CatalogCourse;
  /**
   * Becomes the category part of the course's address; the card does not work it out from the
   * course.
   */
  gradeSlug: string;
  pinned: CourseTimeMap;
  /**
   * The same call serves pinning and unpinning. It does not say which one is meant, so the
   * receiver has to decide from its own record of pins.
   */
  onTogglePin: (slug: string, title: string) => void;
  /** Set when the instructor chip is shown. */
  instructor?: AiInstructorPersona | null;
}

// Shared with the placeholders, so nothing moves when the list arrives.
export const CARD_FRAME =
  "relative flex min-h-[15rem] flex-col rounded-2xl border bg-white p-4 shadow-sm";

/** One course: the whole card opens the course; the pin button only pins. */
export function CourseCard({
  course,
  gradeSlug,
  pinned,
  onTogglePin,
  instructor,
}: CourseCardProps) {
  const prefetch = useRoutePrefetch();
  // The link and the prefetch share this one address, so the route fetched ahead is the one that
  // opens.
  const href = buildCourseUrl({ category: gradeSlug, course: course.slug });
  // The frame, the button's label, its pressed state and its icon all follow this one value, so
  // they cannot disagree.
  const isPinned = isCoursePinned(course.slug, pinned);
  // Holds complete class names, such as "bg-blue-50", that go into the markup unchanged; a bare
  // colour name would have no effect.
  const scheme = course.colorScheme;
  // The link's stretched area is placed against the article, which CARD_FRAME makes "relative". No
  // element between the article and that area may become positioned, the heading and the link
  // included, or the clickable area would shrink to that element.
  return (
    <article
      data-testid="course-card"
      data-slug={course.slug}
      className={`${CARD_FRAME} transition-shadow focus-within:ring-2 focus-within:ring-brand-500 hover:shadow-md ${
        isPinned ? "border-blue-400 ring-2 ring-blue-200" : "border-slate-200"
      }`}
    >
      <div className="flex items-start justify-between gap-2">
        <span
          className={`flex size-12 shrink-0 items-center justify-center rounded-xl border ${scheme.bg} ${scheme.text} ${scheme.border}`}
        >
          <CourseIcon name={course.iconName} className="size-6" />
        </span>
        <div className="flex flex-wrap items-center justify-end gap-1.5">
          <span className={`rounded-full px-2 py-0.5 font-bold text-[11px] ${scheme.badge}`}>
            {course.level}
          </span>
          {course.isLive && (
            <span className="rounded-full bg-emerald-100 px-2 py-0.5 font-bold text-[11px] text-emerald-800">
              فعال
            </span>
          )}
          <button
            type="button"
            title={isPinned ? "برداشتن پین دوره" : "پین کردن دوره در بالا"}
            aria-label={`${isPinned ? "برداشتن پین دوره" : "پین کردن دوره در بالا"}: ${course.title}`}
            aria-pressed={isPinned}
            onClick={(event) => {
              // The card's own link is not a parent of this button, so these two calls matter only
              // for a link or click handler that encloses it.
              event.preventDefault();
              event.stopPropagation();
              // Passes the same slug that isCoursePinned was asked about, so the pin is stored and
              // looked up under one name.
              onTogglePin(course.slug, course.title);
            }}
            className={`relative ${layers.raised} flex size-10 items-center justify-center rounded-full border transition-colors ${focusRing} ${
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
        </div>
      </div>

      <h3 className="mt-3 line-clamp-2 min-h-12 font-bold text-base text-slate-900 leading-6">
        {/* The link covers the whole card; the pin button sits above it. */}
        <Link
          to={href}
          onClick={() => recordCourseVisit(course.slug)}
          onFocus={() => prefetch(href)}
          onPointerEnter={() => prefetch(href)}
          className="outline-none after:absolute after:inset-0 after:rounded-2xl after:content-['']"
        >
          {course.title}
        </Link>
      </h3>
      <p className="mt-1 line-clamp-2 min-h-12 text-slate-600 text-sm leading-6">
        {course.description}
      </p>

      {instructor && <InstructorChip persona={instructor} />}

      <div className="mt-auto flex items-center justify-between gap-2 border-slate-100 border-t pt-3 text-xs">
        <span className="text-slate-600">
          {course.lessonCount > 0
            ? `${toPersianDigits(course.lessonCount)} درس‌نامه و آزمون`
            : "فصل‌های آموزشی فعال"}
        </span>
        <span aria-hidden="true" className="font-bold text-brand-700">
          مشاهده سرفصل‌ها ←
        </span>
      </div>
    </article>
  );
}
