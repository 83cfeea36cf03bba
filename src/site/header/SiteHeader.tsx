/*
 * Draws the sticky bar of the public site and owns the open state of its narrow-screen menu. The
 * bar's button sets the state, and SiteMenu gets it together with a callback that clears it, used
 * by the menu's close button and links. Two things decide whether the menu shows: the user's
 * choice and the window's width. CSS classes switch the navigation row and the menu button at the
 * medium width, while useWideScreen tells the script side about the same change.
 */
import { BookOpen, ChevronLeft, FileText, Menu } from "lucide-react";
import { useState } from "react";
import { layers } from "@/core/shell/layers";
import { focusRing } from "@/core/shell/ui";
import { SiteMenu } from "./SiteMenu";
import { SiteLink } from "./siteLinks";
import { useWideScreen } from "./useWideScreen";

/**
 * Shared by the links of the navigation row, which are restyled together here. The no-wrap rule
 * keeps a label on one line when the row gets tight.
 */
const NAV = `flex items-center gap-1.5 whitespace-nowrap rounded-lg px-2 py-2 font-bold text-slate-700 text-sm hover:text-brand-700 ${focusRing}`;

/** The public site's top bar: brand, the section links, two quick buttons and the phone menu. */
export function SiteHeader() {
  // Starts closed, so the first markup holds no open menu wherever it is rendered. It records what
  // the user asked for, not what is on screen: on a wide window it can be true while the menu is
  // shut.
  const [menuOpen, setMenuOpen] = useState(false);
  // The flag outlives a widening, so narrowing again shows the menu as it was left.
  const wide = useWideScreen();
  // Handed to SiteMenu as onClose, which also uses it for the back action and for a followed link.
  // Setting false is harmless when repeated, so those paths may overlap.
  const close = () => setMenuOpen(false);

  // The menu gets "menuOpen && !wide" although its wrapper is already hidden by CSS when wide: CSS
  // alone would leave the dialog open, focus trap included, behind an invisible wrapper. The bar's
  // button has a constant aria-expanded of false because it is hidden while the menu is open, and
  // the menu's copy says true. Their places are tied: the row is 4rem high and the copy is lifted
  // 3.25rem from its lower edge, which leaves 0.75rem, the top-3 used here. Change the row height
  // and both must follow. The 24rem limit grows with the browser's text size: 384px at 16px text,
  // 576px at 24px.
  return (
    <header
      dir="rtl"
      className={`sticky top-0 ${layers.bar} border-slate-200 border-b bg-white/95 backdrop-blur`}
    >
      {/* Where large text leaves no room beside the brand, the two quick buttons take a row of
          their own under it; the brand's row keeps its height, where the menu button sits. */}
      <div className="relative mx-auto flex h-16 max-w-7xl items-center gap-3 px-4 max-[24rem]:h-auto max-[24rem]:flex-wrap max-[24rem]:gap-y-0">
        <SiteLink
          to="/"
          className={`flex shrink-0 items-center gap-2 max-[24rem]:me-12 max-[24rem]:min-h-16 max-[24rem]:gap-1.5 ${focusRing}`}
        >
          <img
            src="/icon.png"
            alt="لوگوی پورناوکسا"
            width={40}
            height={40}
            className="size-10 rounded-xl max-[24rem]:size-8"
          />
          <span className="flex flex-col">
            <span className="flex items-center gap-2">
              <span className="font-bold text-brand-900 text-lg max-[24rem]:text-base">
                پورناوکسا
              </span>
              <span
                lang="en"
                dir="ltr"
                className="hidden rounded-md bg-slate-100 px-1.5 py-0.5 text-[11px] text-slate-700 lg:inline"
              >
                Purnavexa
              </span>
            </span>
            <span className="hidden text-slate-600 text-xs lg:inline">
              پلتفرم میکرولرنینگ کتاب‌های درسی
            </span>
          </span>
        </SiteLink>

        <nav
          aria-label="بخش‌های سایت"
          className="hidden flex-1 items-center justify-center gap-1 md:flex"
        >
          <SiteLink to="/#features" className={NAV}>
            امکانات پلتفرم
          </SiteLink>
          <SiteLink to="/step-by-step" className={NAV}>
            گام به گام کتاب‌ها
            <span className="rounded-full bg-emerald-100 px-2 py-0.5 text-[11px] text-emerald-800">
              رایگان
            </span>
          </SiteLink>
          <SiteLink to="/handouts" className={NAV}>
            <FileText className="size-4 max-[24rem]:hidden" aria-hidden="true" />
            جزوه‌های درسی
            <span className="rounded-full bg-indigo-100 px-2 py-0.5 text-[11px] text-indigo-800">
              جدید
            </span>
          </SiteLink>
          <SiteLink to="/#grades" className={NAV}>
            پایه‌های تحصیلی
          </SiteLink>
          <SiteLink to="/download" className={NAV}>
            دانلود اپلیکیشن
          </SiteLink>
          <SiteLink to="/#faq" className={NAV}>
            سوالات متداول
          </SiteLink>
        </nav>

        {/* Room on the left for the menu button, which sits at a fixed place (see SiteMenu). */}
        <div className="ms-auto flex items-center gap-2 md:ms-0 max-md:pl-12 max-[24rem]:w-full max-[24rem]:justify-center max-[24rem]:pb-3 max-[24rem]:pl-0">
          <SiteLink
            to="/handouts"
            className={`flex items-center gap-1 rounded-xl border border-slate-200 px-3 py-2 font-bold text-slate-700 text-sm ${focusRing} md:hidden`}
          >
            <FileText className="size-4" aria-hidden="true" />
            جزوه‌ها
          </SiteLink>
          <SiteLink
            to="/step-by-step"
            className={`flex items-center gap-1 rounded-xl bg-brand-700 px-3 py-2 font-bold text-sm text-white ${focusRing}`}
          >
            <BookOpen className="size-4 max-[24rem]:hidden" aria-hidden="true" />
            <span className="sm:hidden">کتاب‌ها</span>
            <span className="hidden sm:inline">ورود به کتاب‌ها</span>
            <ChevronLeft className="hidden size-4 sm:inline" aria-hidden="true" />
          </SiteLink>
        </div>

        <button
          type="button"
          aria-label="باز کردن منو"
          aria-expanded="false"
          hidden={menuOpen}
          onClick={() => setMenuOpen(true)}
          className={`absolute top-3 left-4 flex size-10 items-center justify-center rounded-xl text-slate-800 hover:bg-slate-100 ${focusRing} md:hidden`}
        >
          <Menu className="size-6" aria-hidden="true" />
        </button>
      </div>
      <div className="relative md:hidden">
        <SiteMenu isOpen={menuOpen && !wide} onClose={close} />
      </div>
    </header>
  );
}
