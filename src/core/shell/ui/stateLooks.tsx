import { CloudOff, FolderOpen, type LucideIcon, TriangleAlert } from "lucide-react";
import type { ReactNode } from "react";
import { FAILURE_TEXTS } from "@/core/api/failureText";
import { LoadingEmblem } from "../loading/LoadingEmblem";
import { DEFAULT_LOADING_TITLE } from "../loading/loadingSizes";

export type StateKind = "loading" | "error" | "empty" | "offline";

interface StateLook {
  /** Loading and failures are announced; an empty list is simply there to read. */
  role: "status" | "alert" | undefined;
  frame: string;
  /** The colour of the short line under the title. */
  accent: string;
  icon: () => ReactNode;
  title: string | undefined;
  message: string | undefined;
}

/** For content that is not published yet: an empty state that will fill. */
export function ComingSoonIcon() {
  return (
    <span aria-hidden="true" className="text-4xl">
      ⏳
    </span>
  );
}

const disc = (Icon: LucideIcon, tone: string) => () => (
  <span
    aria-hidden="true"
    className={`flex size-14 shrink-0 items-center justify-center rounded-full ${tone}`}
  >
    <Icon className="size-7" />
  </span>
);

export const STATE_LOOKS: Readonly<Record<StateKind, StateLook>> = {
  loading: {
    role: "status",
    frame: "border-slate-200",
    accent: "text-slate-700",
    icon: () => <LoadingEmblem size="sm" />,
    title: DEFAULT_LOADING_TITLE,
    message: undefined,
  },
  error: {
    role: "alert",
    frame: "border-rose-200",
    accent: "text-rose-800",
    icon: /* @__PURE__ */ disc(TriangleAlert, "bg-rose-50 text-rose-600"),
    title: undefined,
    message: FAILURE_TEXTS.server,
  },
  offline: {
    role: "alert",
    frame: "border-slate-300",
    accent: "text-slate-800",
    icon: /* @__PURE__ */ disc(CloudOff, "bg-slate-100 text-slate-600"),
    title: undefined,
    message: FAILURE_TEXTS.offline,
  },
  empty: {
    role: undefined,
    frame: "border-slate-200",
    accent: "text-amber-800",
    icon: /* @__PURE__ */ disc(FolderOpen, "bg-slate-100 text-slate-500"),
    title: undefined,
    message: undefined,
  },
};
