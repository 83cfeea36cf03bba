/*
 * Draws one tool as an icon button and skips the redraw while everything it shows or calls is
 * unchanged.
 */
import { memo } from "react";
import type { BarTool } from "../plugins";

/**
 * Returning true skips the render, so a tool object rebuilt with equal fields costs nothing. A new
 * `onPress` function does redraw, and any further field the button comes to use must be compared
 * here too.
 */
const sameTool = (before: { tool: BarTool }, after: { tool: BarTool }) => {
  const a = before.tool;
  const b = after.tool;
  return (
    a.id === b.id &&
    a.icon === b.icon &&
    a.label === b.label &&
    a.onPress === b.onPress &&
    a.pressed === b.pressed &&
    a.disabled === b.disabled
  );
};

/** A tool drawn in the bar: an icon button named by its label. */
export const BarToolButton = memo(function BarToolButton({ tool }: { tool: BarTool }) {
  const Icon = tool.icon;
  return (
    <button
      type="button"
      aria-label={tool.label}
      title={tool.label}
      disabled={tool.disabled}
      onClick={tool.onPress}
      className="flex h-11 w-11 items-center justify-center rounded-full hover:bg-slate-100 disabled:opacity-50"
    >
      <Icon
        aria-hidden
        className={`h-5 w-5 ${tool.pressed ? "fill-amber-400 text-amber-500" : "text-slate-600"}`}
      />
    </button>
  );
}, sameTool);
