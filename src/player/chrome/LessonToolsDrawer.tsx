/*
 * Shows the lesson's tools in a bottom sheet, under the lesson title and a one-line progress
 * summary. The tools arrive as plain data, are split into two sections, sorted by rank and drawn
 * as buttons. A press goes through one shared handler that decides whether the sheet closes before
 * the tool acts. Whether the sheet is open is held by the parent, so closing is only a request
 * through onClose.
 */
import { ChevronLeft, X } from "lucide-react";
import { useId } from "react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { ModalFrame } from "@/core/shell/dialog";
import type { DrawerTool } from "../plugins";
import { drawerSummary } from "./headerTitle";

export interface LessonToolsDrawerProps {
  isOpen: boolean;
  onClose: () => void;
  lessonTitle: string;
  /**
   * The step, total and page feed only the summary line; they have no effect on the tools.
   */
  currentStep?: number;
  totalSteps?: number;
  pageNumber?: number | string | null;
  /** The drawer tools, in any order: they are drawn by section and rank. */
  tools: readonly DrawerTool[];
}

/**
 * Lower order comes first. Array sorting is stable, so tools of equal order keep the sequence in
 * which they were passed.
 */
const byRank = (a: DrawerTool, b: DrawerTool) => a.order - b.order;

/**
 * The count is drawn only above 0, so a badge of 0 looks the same as none. Pending only spins the
 * icon; blocking presses needs disabled as well.
 */
function Entry({ tool, onPress }: { tool: DrawerTool; onPress: () => void }) {
  const Icon = tool.icon;
  return (
    <button
      type="button"
      onClick={onPress}
      disabled={tool.disabled}
      className="flex w-full items-center gap-3 rounded-xl px-3 py-3 text-start hover:bg-slate-50 disabled:opacity-60"
    >
      <span className="relative flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-slate-100 text-slate-700">
        <Icon aria-hidden className={`h-5 w-5 ${tool.pending ? "animate-spin" : ""}`} />
        {tool.badge !== undefined && tool.badge > 0 && (
          <span className="absolute -top-1 -end-1 min-w-5 rounded-full bg-amber-500 px-1 text-center text-[11px] font-bold text-white">
            {toPersianDigits(tool.badge)}
          </span>
        )}
      </span>
      <span className="min-w-0 flex-1">
        <span className={`block font-bold ${tool.danger ? "text-rose-700" : "text-slate-900"}`}>
          {tool.label}
        </span>
        <span className="block truncate text-xs text-slate-600">{tool.detail}</span>
      </span>
      <ChevronLeft aria-hidden className="h-4 w-4 shrink-0 text-slate-400" />
    </button>
  );
}

/** The bottom sheet of lesson tools; every entry but the offline one closes it first. */
export function LessonToolsDrawer(props: LessonToolsDrawerProps) {
  const { isOpen, onClose } = props;
  // Ties the frame's label to the heading, which gives the dialog its accessible name.
  const headingId = useId();

  // Builds the click handler for one tool. The close request goes out before the tool acts, unless
  // keepsDrawerOpen is set, as it is for a tool whose progress shows in its own entry.
  const press = (tool: DrawerTool) => () => {
    if (!tool.keepsDrawerOpen) onClose();
    tool.onPress();
  };
  // Empty when there is neither a usable step count nor a page, and the paragraph is then left
  // out. Step 3 of 12 gives 25 percent.
  const summary = drawerSummary(props);
  // filter returns a new array, so the in-place sort leaves the caller's readonly list untouched.
  const main = props.tools.filter((tool) => tool.section === "main").sort(byRank);
  // The divider depends on this list alone: with no end tools there is no line.
  const end = props.tools.filter((tool) => tool.section === "end").sort(byRank);
  // The id is the React key, so ids must be unique within a section.
  const entry = (tool: DrawerTool) => <Entry key={tool.id} tool={tool} onPress={press(tool)} />;

  return (
    <ModalFrame
      isOpen={isOpen}
      onClose={onClose}
      labelledBy={headingId}
      placement="sheet"
      level="screen"
      backdropLabel="بستن پنل ابزارهای درس"
      unstyledPanel
      panelClassName="absolute inset-x-0 bottom-0 mx-auto flex max-h-[85vh] w-full max-w-3xl flex-col overflow-y-auto rounded-t-3xl bg-white px-4 pt-4 pb-[max(1rem,env(safe-area-inset-bottom))] text-slate-900 shadow-2xl"
    >
      <div className="mb-3 flex items-center justify-between">
        <h2 id={headingId} className="text-lg font-extrabold">
          ابزارهای درس
        </h2>
        <button
          type="button"
          onClick={onClose}
          className="flex h-11 items-center gap-1 rounded-full px-3 text-sm font-bold text-slate-700 hover:bg-slate-100"
        >
          <X aria-hidden className="h-4 w-4" />
          بستن
        </button>
      </div>
      <div className="mb-3 rounded-xl bg-slate-50 px-3 py-2">
        <p className="truncate font-bold">{props.lessonTitle}</p>
        {summary !== "" && <p className="mt-0.5 text-xs text-slate-600">{summary}</p>}
      </div>
      <div className="space-y-1">
        {main.map(entry)}
        {end.length > 0 && <hr className="my-2 border-slate-200" />}
        {end.map(entry)}
      </div>
    </ModalFrame>
  );
}
