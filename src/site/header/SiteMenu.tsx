import { BookOpen, CircleHelp, FileText, Smartphone, Sparkles, X } from "lucide-react";
import type { ReactNode } from "react";
import { ModalFrame } from "@/core/shell/dialog";
import { focusRing } from "@/core/shell/ui";
import { SiteLink } from "./siteLinks";

export interface SiteMenuProps {
  isOpen: boolean;
  onClose: () => void;
}

const BIG = `flex flex-1 flex-col items-center gap-2 rounded-2xl bg-brand-900 px-3 py-4 text-center font-bold text-sm text-white ${focusRing}`;
const SMALL = `flex items-center gap-2 rounded-xl bg-slate-100 px-3 py-3 font-bold text-slate-800 text-sm ${focusRing}`;

function Item({
  to,
  icon,
  children,
  onClose,
  className,
}: {
  to: string;
  icon: ReactNode;
  children: ReactNode;
  onClose: () => void;
  className: string;
}) {
  return (
    <SiteLink to={to} className={className} onClick={onClose}>
      {icon}
      <span>{children}</span>
    </SiteLink>
  );
}

/**
 * The narrow-screen menu, drawn under the bar. Only its button and its links close it: a tap
 * outside and Escape leave it open. It carries its own copy of the bar's button, in the same
 * place (in its own corner once large text has given the bar a second row), so the button stays
 * within reach of Tab while the menu holds the focus.
 */
export function SiteMenu({ isOpen, onClose }: SiteMenuProps) {
  const icon = "size-5 shrink-0";
  return (
    <ModalFrame
      isOpen={isOpen}
      onClose={onClose}
      onEscape={null}
      onBack={onClose}
      closeOnBackdrop={false}
      inline
      placement="screen"
      animated="in"
      level="barPopover"
      label="منوی سایت"
      unstyledPanel
      backdropClassName="pointer-events-none"
      // Where large text gives the bar a second row, the close button sits in the panel's own
      // corner; a panel taller than the room under the bar scrolls by itself.
      panelClassName="pointer-events-auto absolute inset-x-0 top-0 max-h-[70dvh] overflow-y-auto overscroll-contain border-slate-200 border-b bg-white px-4 pt-4 pb-5 shadow-lg max-[24rem]:pt-16"
    >
      <button
        type="button"
        aria-label="بستن منو"
        aria-expanded="true"
        onClick={onClose}
        className={`absolute -top-[3.25rem] left-4 flex size-10 max-[24rem]:top-3 items-center justify-center rounded-xl text-slate-800 hover:bg-slate-100 ${focusRing}`}
      >
        <X className="size-6" aria-hidden="true" />
      </button>
      <nav aria-label="منوی سایت" className="flex flex-col gap-3">
        <div className="flex gap-3">
          <Item
            to="/step-by-step"
            icon={<BookOpen className="size-6" aria-hidden="true" />}
            onClose={onClose}
            className={BIG}
          >
            گام‌به‌گام (رایگان)
          </Item>
          <Item
            to="/handouts"
            icon={<FileText className="size-6" aria-hidden="true" />}
            onClose={onClose}
            className={BIG}
          >
            جزوه‌های درسی
          </Item>
        </div>
        <div className="grid grid-cols-2 gap-2 max-[24rem]:grid-cols-1">
          <Item
            to="/#grades"
            icon={<Sparkles className={icon} aria-hidden="true" />}
            onClose={onClose}
            className={SMALL}
          >
            پایه‌های تحصیلی
          </Item>
          <Item
            to="/#features"
            icon={<BookOpen className={icon} aria-hidden="true" />}
            onClose={onClose}
            className={SMALL}
          >
            امکانات پلتفرم
          </Item>
          <Item
            to="/download"
            icon={<Smartphone className={icon} aria-hidden="true" />}
            onClose={onClose}
            className={SMALL}
          >
            دانلود اپلیکیشن
          </Item>
          <Item
            to="/#faq"
            icon={<CircleHelp className={icon} aria-hidden="true" />}
            onClose={onClose}
            className={SMALL}
          >
            سوالات متداول
          </Item>
        </div>
      </nav>
    </ModalFrame>
  );
}
