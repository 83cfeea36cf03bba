/*
 * Draws a bar that stays at the top while the page scrolls, with a back link, two lines of text
 * and the hearts badge. It keeps no state, and the badge gets nothing from the props.
 */
import { ArrowRight } from "lucide-react";
import { Link } from "react-router";
import { layers } from "@/core/shell/layers";
import { focusRingTight } from "@/core/shell/ui";
import { HeartsBadge } from "@/rewards/heartsBadge";

export interface ScreenHeaderProps {
  /**
   * A fixed target, not a step back in history, so the link also works when the screen was opened
   * directly.
   */
  backTo: string;
  /** The back link's name for assistive technology. */
  backLabel: string;
  /**
   * Becomes the page's h1; a long title is cut to one line.
   */
  title: string;
  subtitle: string;
}

/** The top bar of the chapter, lesson list and lesson screens: back one level, titles, hearts. */
export function ScreenHeader({ backTo, backLabel, title, subtitle }: ScreenHeaderProps) {
  // The right arrow points backwards in a right-to-left layout.
  return (
    <header
      className={`sticky top-0 ${layers.bar} border-slate-200 border-b bg-white/95 backdrop-blur`}
    >
      <div className="mx-auto flex min-h-14 max-w-3xl items-center gap-3 px-3 py-2">
        <Link
          to={backTo}
          aria-label={backLabel}
          className={`flex size-11 shrink-0 items-center justify-center rounded-xl text-brand-900 hover:bg-slate-100 ${focusRingTight}`}
        >
          <ArrowRight aria-hidden="true" className="size-5" />
        </Link>
        <div className="min-w-0 flex-1">
          <h1 className="truncate font-bold text-base text-slate-900">{title}</h1>
          <p className="truncate text-slate-600 text-xs">{subtitle}</p>
        </div>
        <HeartsBadge />
      </div>
    </header>
  );
}
