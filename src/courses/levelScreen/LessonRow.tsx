import {
  CheckCircle2,
  Clock,
  FileText,
  Headphones,
  ListChecks,
  Lock,
  type LucideIcon,
  PlayCircle,
  Video,
} from "lucide-react";
import { type MouseEvent, useEffect, useState } from "react";
import { Link, useNavigate } from "react-router";
import { toast } from "sonner";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { useRoutePrefetch } from "@/core/shell/navigation";
import { focusRingTight } from "@/core/shell/ui";
import { LazyResumeLessonDialog } from "@/player/resume";
import { isExamLesson } from "./levelRecord";
import { clearSavedPage, rawCompletionMark, savedPageOf } from "./localLessonMarks";

export interface LessonRowProps {
  lessonNumber: number;
  title: string;
  type: string;
  status: "completed" | "current" | "available";
  courseSlug: string;
  categorySlug: string;
  levelNumber: string;
  isComingSoon?: boolean;
  isGuestRestricted?: boolean;
  onGuestClick: () => void;
}

function typeIcon(type: string): LucideIcon {
  const kind = type.toLowerCase();
  if (kind === "quiz") return ListChecks;
  if (kind === "voice" || kind === "audio") return Headphones;
  if (kind === "video") return Video;
  return FileText;
}

// Under large text on a phone the row sheds its kind icon and tightens, so the title keeps whole words.
const ROW = `flex w-full items-center gap-3 rounded-2xl border p-3 text-start transition-colors max-[24rem]:gap-2 ${focusRingTight}`;

/** One lesson of the chapter; a lesson left half-way asks where to go on. */
export function LessonRow({
  lessonNumber,
  title,
  type,
  status,
  courseSlug,
  categorySlug,
  levelNumber,
  isComingSoon = false,
  isGuestRestricted = false,
  onGuestClick,
}: LessonRowProps) {
  const navigate = useNavigate();
  const prefetch = useRoutePrefetch();
  const [savedPage, setSavedPage] = useState(0);
  const [resumeOpen, setResumeOpen] = useState(false);
  const exam = isExamLesson(type, title);
  const TypeIcon = typeIcon(type);
  const place = {
    category: categorySlug,
    course: courseSlug,
    level: levelNumber,
    lesson: lessonNumber,
  };
  const href = buildCourseUrl(place);

  useEffect(() => {
    const done = status === "completed" || rawCompletionMark(courseSlug, levelNumber, lessonNumber);
    setSavedPage(done ? 0 : savedPageOf(courseSlug, levelNumber, lessonNumber));
  }, [courseSlug, levelNumber, lessonNumber, status]);

  if (isComingSoon) {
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
        <TypeIcon
          aria-hidden="true"
          className="size-4 shrink-0 text-slate-500 max-[24rem]:hidden"
        />
        <span className="shrink-0 rounded-full bg-amber-100 px-2 py-0.5 font-bold text-[11px] text-amber-800">
          به زودی
        </span>
      </button>
    );
  }

  const completed = status === "completed";
  const showResume = !completed && savedPage > 1;
  const look = isGuestRestricted
    ? "border-sky-100 bg-sky-50/60 hover:bg-sky-50"
    : completed
      ? "border-emerald-200 bg-emerald-50/50 hover:bg-emerald-50"
      : status === "current"
        ? "border-sky-300 bg-sky-50 ring-1 ring-sky-200 hover:bg-sky-100"
        : "border-slate-200 bg-white hover:bg-slate-50";
  const StateIcon = isGuestRestricted ? Lock : completed ? CheckCircle2 : PlayCircle;

  const body = (
    <>
      <span
        className={`flex size-10 shrink-0 items-center justify-center rounded-full font-bold text-sm max-[24rem]:size-8 ${
          completed
            ? "bg-emerald-100 text-emerald-700"
            : isGuestRestricted
              ? "bg-sky-100 text-sky-700"
              : "bg-slate-100 text-slate-800"
        }`}
      >
        {isGuestRestricted ? (
          <Lock aria-hidden="true" className="size-4" />
        ) : completed ? (
          <CheckCircle2 aria-label="تکمیل شده" className="size-5" />
        ) : (
          lessonNumber
        )}
      </span>
      <span className="block min-w-0 flex-1">
        <span className="block font-bold text-slate-900">{title}</span>
        <span className="mt-1 flex flex-wrap gap-1.5">
          {isGuestRestricted && (
            <span className="rounded-full bg-sky-100 px-2 py-0.5 font-bold text-[11px] text-sky-800">
              ورود با شماره
            </span>
          )}
          {showResume && (
            <span className="rounded-full bg-amber-100 px-2 py-0.5 font-bold text-[11px] text-amber-800">
              {`ادامه درس (صفحه ${savedPage})`}
            </span>
          )}
        </span>
      </span>
      <TypeIcon aria-hidden="true" className="size-4 shrink-0 text-slate-500 max-[24rem]:hidden" />
      <StateIcon
        aria-hidden="true"
        className={`size-5 shrink-0 ${completed ? "text-emerald-600" : isGuestRestricted ? "text-sky-600" : "text-brand-700"}`}
      />
    </>
  );

  if (isGuestRestricted) {
    return (
      <button
        type="button"
        data-testid="lesson-row"
        data-state="guest_locked"
        onClick={onGuestClick}
        className={`${ROW} ${look}`}
      >
        {body}
      </button>
    );
  }

  const open = (event: MouseEvent) => {
    if (!showResume) return;
    event.preventDefault();
    setResumeOpen(true);
  };
  return (
    <>
      <Link
        to={href}
        data-testid="lesson-row"
        data-state={status}
        onClick={open}
        onFocus={() => prefetch(href)}
        onPointerEnter={() => prefetch(href)}
        className={`${ROW} ${look}`}
      >
        {body}
      </Link>
      <LazyResumeLessonDialog
        isOpen={resumeOpen}
        savedPage={savedPage}
        subtitle={`درس ${lessonNumber}: ${title}`}
        onContinue={() => {
          setResumeOpen(false);
          navigate(buildCourseUrl({ ...place, step: savedPage }));
        }}
        onRestart={() => {
          setResumeOpen(false);
          clearSavedPage(courseSlug, levelNumber, lessonNumber);
          setSavedPage(0);
          navigate(buildCourseUrl({ ...place, step: 1 }));
        }}
        onClose={() => setResumeOpen(false)}
      />
    </>
  );
}
