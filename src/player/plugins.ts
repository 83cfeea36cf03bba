import type { LucideIcon } from "lucide-react";
import { createElement, Fragment, type ReactNode } from "react";

/** A button of the bar itself, beside the hearts. */
export interface BarTool {
  place: "bar";
  id: string;
  icon: LucideIcon;
  /** Its accessible name and tooltip. */
  label: string;
  onPress: () => void;
  /** Drawn filled: the state the button switches off. */
  pressed?: boolean;
  disabled?: boolean;
}

/** An entry of the tools drawer; the entries of the end section stand below a rule. */
export interface DrawerTool {
  place: "drawer";
  id: string;
  icon: LucideIcon;
  label: string;
  detail: string;
  onPress: () => void;
  section: "main" | "end";
  /** Its rank in the drawer: card tools in the 100s, the lesson copy's in the 200s, the rest after. */
  order: number;
  /** A count on the icon; it also marks the drawer's button. */
  badge?: number;
  disabled?: boolean;
  /** Its icon turns while the action runs. */
  pending?: boolean;
  danger?: boolean;
  /** The entry acts with the drawer still open, so its progress stays in sight. */
  keepsDrawerOpen?: boolean;
}

/** Drawn in the bar only while no tool goes to the drawer (a status, say). */
export interface BarStatusTool {
  place: "status";
  id: string;
  content: ReactNode;
}

/** One entry of the lesson header: each carries how and where it is drawn. */
export type HeaderTool = BarTool | DrawerTool | BarStatusTool;

/** The after-lesson step a plug-in may take; true when it took over the way on. */
export interface AfterLessonRun {
  token: string | null;
  isChapterEnd: boolean;
  completedBefore: boolean;
  nextUrl: string;
}

export type AfterLesson = (run: AfterLessonRun) => Promise<boolean> | boolean;

/** What every part of the player hands the hub; each field is optional. */
export interface PlayerPlugin {
  headerTools?: readonly HeaderTool[];
  /** Banners above the card. */
  above?: ReactNode;
  /** Lesson-wide parts under the card. */
  below?: ReactNode;
  /** Dialogs and overlays over the playing screen. */
  overlays?: ReactNode;
  /** Wraps the current card (a lock over it, say). */
  wrapCard?: (card: ReactNode) => ReactNode;
  /** True while Continue must wait (an unanswered question). */
  holdsContinue?: boolean;
  /** True while the footer must not be pressed at all (a note being written). */
  hidesFooter?: boolean;
  /** Runs once the lesson is complete, before the way on is taken. */
  afterLesson?: AfterLesson;
}

export interface MergedPlugins {
  headerTools: HeaderTool[];
  above: ReactNode;
  below: ReactNode;
  overlays: ReactNode;
  wrapCard: (card: ReactNode) => ReactNode;
  holdsContinue: boolean;
  hidesFooter: boolean;
}

const list = (nodes: ReactNode[]): ReactNode =>
  nodes.length === 0 ? null : createElement(Fragment, null, ...nodes);

/** The plug-ins in order: tools and nodes follow it, the first wrapper is the innermost. */
export function mergePlugins(plugins: readonly PlayerPlugin[]): MergedPlugins {
  const pick = (field: "above" | "below" | "overlays") =>
    list(
      plugins.flatMap((plugin, index) =>
        plugin[field] ? [createElement(Fragment, { key: index }, plugin[field])] : [],
      ),
    );
  return {
    headerTools: plugins.flatMap((plugin) => plugin.headerTools ?? []),
    above: pick("above"),
    below: pick("below"),
    overlays: pick("overlays"),
    wrapCard: (card) =>
      plugins.reduce<ReactNode>((inner, plugin) => plugin.wrapCard?.(inner) ?? inner, card),
    holdsContinue: plugins.some((plugin) => plugin.holdsContinue === true),
    hidesFooter: plugins.some((plugin) => plugin.hidesFooter === true),
  };
}
