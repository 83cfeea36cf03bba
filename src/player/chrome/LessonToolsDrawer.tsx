import {
  Bookmark,
  ChevronLeft,
  CloudDownload,
  Flag,
  Heart,
  type LucideIcon,
  NotebookPen,
  RotateCcw,
  X,
} from "lucide-react";
import { useId } from "react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { ModalFrame } from "@/core/shell/dialog";
import { heartsSystemConfig } from "@/rewards/heartsBadge";
import { drawerSummary } from "./headerTitle";

export interface LessonToolsDrawerProps {
  isOpen: boolean;
  onClose: () => void;
  lessonTitle: string;
  currentStep?: number;
  totalSteps?: number;
  pageNumber?: number | string | null;
  hasCardNotes?: boolean;
  cardNotesCount?: number;
  onOpenNotes?: () => void;
  isLoadedFromSqlite?: boolean;
  isSyncing?: boolean;
  hasContent?: boolean;
  onManualSync?: () => void;
  hearts?: number;
  maxHearts?: number;
  onOpenHearts?: () => void;
  onReportIssue?: () => void;
  onRestartLesson?: () => void;
  showBookmark?: boolean;
  isBookmarked?: boolean;
  onToggleBookmark?: () => void;
}

interface EntryProps {
  icon: LucideIcon;
  title: string;
  subtitle: string;
  onPress: () => void;
  tone?: string;
  disabled?: boolean;
  spinning?: boolean;
  badge?: number;
}

function Entry({
  icon: Icon,
  title,
  subtitle,
  onPress,
  tone = "",
  disabled,
  spinning,
  badge,
}: EntryProps) {
  return (
    <button
      type="button"
      onClick={onPress}
      disabled={disabled}
      className="flex w-full items-center gap-3 rounded-xl px-3 py-3 text-start hover:bg-slate-50 disabled:opacity-60"
    >
      <span className="relative flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-slate-100 text-slate-700">
        <Icon aria-hidden className={`h-5 w-5 ${spinning ? "animate-spin" : ""}`} />
        {badge !== undefined && (
          <span className="absolute -top-1 -end-1 min-w-5 rounded-full bg-amber-500 px-1 text-center text-[11px] font-bold text-white">
            {toPersianDigits(badge)}
          </span>
        )}
      </span>
      <span className="min-w-0 flex-1">
        <span className={`block font-bold ${tone || "text-slate-900"}`}>{title}</span>
        <span className="block truncate text-xs text-slate-600">{subtitle}</span>
      </span>
      <ChevronLeft aria-hidden className="h-4 w-4 shrink-0 text-slate-400" />
    </button>
  );
}

function offlineSubtitle(isSyncing?: boolean, fromStore?: boolean, hasContent?: boolean) {
  if (isSyncing) return "در حال همگام‌سازی و دریافت از سرور...";
  if (fromStore) return "ذخیره‌شده روی دستگاه · همگام‌سازی";
  if (hasContent) return "همگام‌سازی و ذخیره آفلاین درس";
  return "در انتظار دریافت محتوا از سرور";
}

/** The bottom sheet of lesson tools; every entry but the offline one closes it first. */
export function LessonToolsDrawer(props: LessonToolsDrawerProps) {
  const { isOpen, onClose } = props;
  const headingId = useId();

  const then = (action?: () => void) => () => {
    onClose();
    action?.();
  };
  const summary = drawerSummary(props);
  const notesCount = props.cardNotesCount ?? 0;
  const showHearts = heartsSystemConfig.HEARTS_SYSTEM_ENABLED && props.onOpenHearts !== undefined;
  const showBookmark = props.showBookmark && props.onToggleBookmark !== undefined;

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
        {showBookmark && (
          <Entry
            icon={Bookmark}
            title={props.isBookmarked ? "کارت ذخیره‌شده (حذف ذخیره)" : "ذخیره این کارت درسنامه"}
            subtitle={
              props.isBookmarked
                ? "در بخش پروفایل و کارت‌های ذخیره‌شده همیشه قابل مشاهده است"
                : "مرور سریع‌تر کارت‌های مهم در پروفایل"
            }
            onPress={then(props.onToggleBookmark)}
          />
        )}
        {props.onOpenNotes && (
          <Entry
            icon={NotebookPen}
            title="یادداشت‌های این کارت"
            subtitle={
              notesCount > 0
                ? `${toPersianDigits(notesCount)} مورد ثبت‌شده · مشاهده و ویرایش`
                : "مشاهده، افزودن و ویرایش یادداشت"
            }
            badge={props.hasCardNotes && notesCount > 0 ? notesCount : undefined}
            onPress={then(props.onOpenNotes)}
          />
        )}
        {props.onManualSync && (
          <Entry
            icon={CloudDownload}
            title="درس آفلاین"
            subtitle={offlineSubtitle(props.isSyncing, props.isLoadedFromSqlite, props.hasContent)}
            disabled={props.isSyncing}
            spinning={props.isSyncing}
            onPress={props.onManualSync}
          />
        )}
        {showHearts && (
          <Entry
            icon={Heart}
            title="جان‌های یادگیری"
            subtitle={`${toPersianDigits(props.hearts ?? 0)} از ${toPersianDigits(props.maxHearts ?? 5)} جان باقی‌مانده · مدیریت سهمیه`}
            onPress={then(props.onOpenHearts)}
          />
        )}
        {(props.onReportIssue || props.onRestartLesson) && <hr className="my-2 border-slate-200" />}
        {props.onReportIssue && (
          <Entry
            icon={Flag}
            title="گزارش اشکال"
            subtitle="اشکال علمی، ظاهری یا محتوایی"
            onPress={then(props.onReportIssue)}
          />
        )}
        {props.onRestartLesson && (
          <Entry
            icon={RotateCcw}
            title="شروع دوبارهٔ درس"
            tone="text-rose-700"
            subtitle="بازنشانی پاسخ‌ها و شروع از ابتدا"
            onPress={then(props.onRestartLesson)}
          />
        )}
      </div>
    </ModalFrame>
  );
}
