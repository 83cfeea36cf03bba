/*
 * Draws a course's intro card and runs the enrolment started from it. The session's progress and
 * the device's registered courses go through heroEnrolment, whose answer sets the enrolled flag
 * and the level the link opens. Pressing the button flips the card and navigates first, while the
 * registration carries on behind. The progress refetch is handed to that registration, and new
 * progress comes back in through the effect.
 */
import { BookOpen, Clock, type LucideIcon, Users } from "lucide-react";
import { type ReactNode, useEffect, useState } from "react";
import { Link, useNavigate } from "react-router";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { readRegisteredCourses } from "@/core/courses/enrollInCourse";
import {
  approxCountLabel,
  approxHoursLabel,
  approxStudentsLabel,
} from "@/core/format/approxLabels";
import { useAiInstructors } from "@/core/instructors";
import { useUserProgress } from "@/core/session";
import { focusRing } from "@/core/shell/ui";
import { useEnrolMutation } from "@/courses/enrolment";
import { heroEnrolment } from "./courseProgress";
import { InstructorBadge } from "./InstructorBadge";

export interface CourseHeroProps {
  title: string;
  description: string;
  /**
   * A missing count is shown as 0 lessons.
   */
  lessonsCount: number | null | undefined;
  /**
   * Missing and 0 both go to the label as 1 hour, because || treats them alike.
   */
  totalTime: number | null | undefined;
  /**
   * Missing and 0 both go to the label as 100 learners.
   */
  learnersCount: number | null | undefined;
  icon: ReactNode;
  courseSlug: string;
  categorySlug: string;
  aiModel: string;
}

/**
 * The value arrives as finished text; the rounding is done by the label helpers where the counts
 * are placed.
 */
function Count({ icon: Icon, value, label }: { icon: LucideIcon; value: string; label: string }) {
  return (
    <div className="flex flex-col items-center gap-1 rounded-xl bg-white/70 p-2 text-center">
      <Icon aria-hidden="true" className="size-4 text-brand-700" />
      <span className="font-bold text-slate-900 text-xs">{value}</span>
      <span className="text-[11px] text-slate-600">{label}</span>
    </div>
  );
}

/**
 * Shared by the link and the button, so the card keeps its shape when one replaces the other.
 */
const BUTTON = `mt-4 flex w-full items-center justify-center rounded-xl bg-brand-700 px-4 py-3 font-bold text-white hover:bg-brand-900 ${focusRing} disabled:opacity-70`;

/** The intro card: description, instructor, three rounded counts and the enrol/continue button. */
export function CourseHero(props: CourseHeroProps) {
  const { title, description, courseSlug, categorySlug, aiModel } = props;
  const { userProgresses, refetchUserProgress } = useUserProgress();
  const { showCourseInstructor, resolveInstructor } = useAiInstructors();
  const navigate = useNavigate();
  const [enrolled, setEnrolled] = useState(false);
  // Stays at 1 until an enrolment is found, so a learner who is just enrolling is sent to the
  // first chapter.
  const [level, setLevel] = useState(1);
  const enrolment = useEnrolMutation();
  const handling = enrolment.isPending;
  // Worked out on every render, so a level set by the effect reaches the link straight away.
  const target = buildCourseUrl({ category: categorySlug, course: courseSlug, level });

  // Runs again when the progress or the course changes. The device's list is read at that moment
  // and is not watched, so a change to it alone doesn't run this.
  useEffect(() => {
    const found = heroEnrolment(courseSlug, userProgresses, readRegisteredCourses());
    // Nothing here turns the hero back to not enrolled.
    if (found.enrolled) {
      setEnrolled(true);
      setLevel(found.level);
    }
  }, [userProgresses, courseSlug]);

  const enrol = () => {
    if (handling) return;
    try {
      // Set before the server has answered. A registration that fails later is only logged, and
      // the card goes on showing the link.
      setEnrolled(true);
      navigate(target);
      // Not awaited: the registration goes on after the navigation.
      enrolment.mutate(
        { courseSlug, categorySlug, afterRegistration: refetchUserProgress },
        {
          onError: (error: unknown) =>
            console.warn("[CourseRegistration] Async registration notice:", error),
        },
      );
    } catch (error) {
      // Catches only what is thrown on the spot, such as by navigate; a rejected registration goes
      // to onError above. The learner is still taken to level 1.
      console.error("[CourseRegistration]", error);
      navigate(buildCourseUrl({ category: categorySlug, course: courseSlug, level: 1 }));
    }
  };

  return (
    <section className="rounded-3xl border border-sky-100 bg-gradient-to-b from-sky-50 to-white p-5 shadow-sm">
      <div className="flex items-start gap-3">
        <span className="flex size-14 shrink-0 items-center justify-center rounded-2xl bg-brand-700 text-white">
          {props.icon}
        </span>
        <div className="min-w-0 flex-1">
          <h2 className="font-bold text-lg text-slate-900">{title}</h2>
          {description !== "" && (
            <p className="mt-1 text-slate-600 text-sm leading-6">{description}</p>
          )}
        </div>
      </div>
      {showCourseInstructor && <InstructorBadge persona={resolveInstructor(aiModel)} />}
      <div className="mt-4 grid grid-cols-3 gap-2">
        <Count
          icon={BookOpen}
          value={approxCountLabel(props.lessonsCount ?? 0)}
          label="درس آموزشی"
        />
        <Count icon={Clock} value={approxHoursLabel(props.totalTime || 1)} label="ساعت آموزش" />
        <Count
          icon={Users}
          value={approxStudentsLabel(props.learnersCount || 100)}
          label="دانش‌آموز"
        />
      </div>
      {enrolled ? (
        <Link to={target} className={BUTTON}>
          ادامه یادگیری دوره
        </Link>
      ) : (
        <button type="button" onClick={enrol} disabled={handling} className={BUTTON}>
          {handling ? "در حال ثبت‌نام..." : "ثبت‌نام و شروع دوره"}
        </button>
      )}
    </section>
  );
}
