import { ChevronRight, Wrench } from "lucide-react";
import { Fragment, memo, useState } from "react";
import { Link } from "react-router";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { clearLessonReturnContext } from "@/core/courses/lessonReturnContext";
import { useDOMInfo } from "@/core/shell/domInfo";
import { layers } from "@/core/shell/layers";
import { HeartsBadge } from "@/rewards/heartsBadge";
import { closedLayerMemo } from "../closedLayerMemo";
import type { DrawerTool, HeaderTool } from "../plugins";
import { BarToolButton } from "./BarToolButton";
import { headerExamTitle, headerTitleLines, isHeaderExamForm } from "./headerTitle";
import { LessonSyncBadge } from "./LessonSyncBadge";
import { LessonToolsDrawer } from "./LessonToolsDrawer";
import { SafeInlineTitle } from "./SafeInlineTitle";
import { useReturnPath } from "./useReturnPath";

export interface LessonHeaderProps {
  lessonTitle?: string;
  categorySlug?: string;
  courseSlug?: string;
  levelNumber?: number;
  lessonNumber?: number;
  pageNumber?: number | string | null;
  currentStep?: number;
  totalSteps?: number;
  returnTo?: string | null;
  /** The tools the player's parts offer, in their order. */
  tools?: readonly HeaderTool[];
}

// The bar's parts that stay the same from card to card skip the header's render on an advance.
const ToolsDrawer = closedLayerMemo(LessonToolsDrawer, (props) => props.isOpen);
const Hearts = memo(HeartsBadge);
const DRAWER_ICON = <Wrench aria-hidden className="h-5 w-5" />;

const BackLink = memo(function BackLink({
  returnPath,
  fallback,
}: {
  returnPath: string | null;
  fallback: string;
}) {
  return (
    <Link
      to={returnPath ?? fallback}
      onClick={returnPath ? () => clearLessonReturnContext() : undefined}
      aria-label={returnPath ? "بازگشت به صفحه قبل" : "بازگشت به فصل"}
      title="بازگشت"
      className="flex h-11 w-11 shrink-0 items-center justify-center rounded-full text-slate-700 hover:bg-slate-100"
    >
      <ChevronRight aria-hidden className="h-6 w-6" />
    </Link>
  );
});

/** What the bar shows when nothing goes to the drawer: the tools' statuses, else the sync dot. */
function BarStatus({ tools }: { tools: readonly HeaderTool[] }) {
  const statuses = tools.flatMap((tool) =>
    tool.place === "status" ? [<Fragment key={tool.id}>{tool.content}</Fragment>] : [],
  );
  return statuses.length > 0 ? statuses : <LessonSyncBadge />;
}

/** The lesson's fixed top bar: back link, title and step line, hearts, and the tools. */
export function LessonHeader(props: LessonHeaderProps) {
  const { categorySlug, courseSlug, levelNumber, lessonNumber } = props;
  // The provider watches the bar's size itself; nothing is measured on a render.
  const { setHeaderRef } = useDOMInfo();
  const [drawerOpen, setDrawerOpen] = useState(false);

  const examForm = isHeaderExamForm(lessonNumber);
  const returnPath = useReturnPath({
    courseSlug,
    levelNumber,
    lessonNumber,
    returnTo: props.returnTo,
  });
  const fallback = buildCourseUrl(
    examForm
      ? { category: categorySlug, course: courseSlug }
      : { category: categorySlug, course: courseSlug, level: levelNumber },
  );
  const title = examForm ? headerExamTitle(levelNumber) : (props.lessonTitle ?? "");
  const lines = headerTitleLines({
    title,
    currentStep: props.currentStep,
    totalSteps: props.totalSteps,
    pageNumber: props.pageNumber,
  });
  const tools = props.tools ?? [];
  const drawerTools = tools.filter((tool): tool is DrawerTool => tool.place === "drawer");
  const hasBadge = drawerTools.some((tool) => (tool.badge ?? 0) > 0);

  // Opaque, with no backdrop blur: the bar stays over every card change, and a backdrop filter
  // makes each of those frames composite again what lies under it.
  return (
    <header
      ref={setHeaderRef}
      className={`fixed inset-x-0 top-0 ${layers.topBar} mx-auto flex min-h-[52px] w-full max-w-3xl flex-wrap items-center gap-2 border-b border-slate-200 bg-white px-2 pt-[env(safe-area-inset-top)]`}
    >
      <BackLink returnPath={returnPath} fallback={fallback} />
      {/* Large text moves the tools to a row of their own before the title gets too short. */}
      <div className="min-w-[7rem] flex-1 py-1">
        <h1 className="truncate text-sm font-extrabold text-slate-900" title={lines.tooltip}>
          <SafeInlineTitle text={lines.first} />
        </h1>
        {lines.second !== null && (
          <p className="truncate text-xs text-slate-600">
            <SafeInlineTitle text={lines.second} />
          </p>
        )}
      </div>
      <div className="ms-auto flex shrink-0 items-center gap-1">
        <Hearts variant="compact" showPlus={false} />
        {tools.map((tool) =>
          tool.place === "bar" ? <BarToolButton key={tool.id} tool={tool} /> : null,
        )}
        {drawerTools.length > 0 ? (
          <>
            <button
              type="button"
              aria-label="باز کردن ابزارهای درس"
              title="ابزارهای درس"
              aria-haspopup="dialog"
              aria-expanded={drawerOpen}
              onClick={() => setDrawerOpen(true)}
              className="relative flex h-11 w-11 items-center justify-center rounded-full text-slate-700 hover:bg-slate-100"
            >
              {DRAWER_ICON}
              {hasBadge && (
                <span className="absolute top-2 end-2 h-2 w-2 rounded-full bg-amber-500" />
              )}
            </button>
            <ToolsDrawer
              isOpen={drawerOpen}
              onClose={() => setDrawerOpen(false)}
              lessonTitle={title}
              currentStep={props.currentStep}
              totalSteps={props.totalSteps}
              pageNumber={props.pageNumber}
              tools={drawerTools}
            />
          </>
        ) : (
          <BarStatus tools={tools} />
        )}
      </div>
    </header>
  );
}
