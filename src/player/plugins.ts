import { createElement, Fragment, type ReactNode } from "react";

/** One entry of the lesson header: the header decides where each kind is drawn. */
export type HeaderTool =
  | { kind: "bookmark"; isOn: boolean; isBusy: boolean; onToggle: () => void }
  | { kind: "notes"; count: number; onOpen: () => void }
  | {
      kind: "sync";
      isLoadedFromSqlite: boolean;
      isSyncing: boolean;
      isExpired?: boolean;
      hasContent?: boolean;
      /** Without it the header shows the sync badge alone. */
      onSync?: () => void;
    }
  | { kind: "hearts"; hearts: number; maxHearts: number; onOpen: () => void }
  | { kind: "report"; onOpen: () => void }
  | { kind: "restart"; onOpen: () => void };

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

export function toolOf<K extends HeaderTool["kind"]>(
  tools: readonly HeaderTool[],
  kind: K,
): Extract<HeaderTool, { kind: K }> | undefined {
  return tools.find((tool): tool is Extract<HeaderTool, { kind: K }> => tool.kind === kind);
}
