/*
 * Draws two fixed columns of number discs, even and odd, inside a panel that fades in on scrolling
 * into view. One constant holds the content and colours of both columns, and the animated flag
 * governs both the entrances and the hover effects.
 */
import { motion } from "motion/react";
import { inViewMotion } from "../shared/revealMotion";

/**
 * Order matters: in the right-to-left grid the first entry stands at the right. The second gets
 * the dashed border on its start side, which is its right edge, so the line falls between the
 * columns. Numbers serve as keys and must be unique within a column.
 */
const COLUMNS = [
  {
    label: "مسیر علی (زوج)",
    numbers: [2, 4, 8, 12, 16],
    disc: "bg-indigo-600",
    chip: "bg-indigo-100 text-indigo-800",
    tilt: 5,
    parity: "even",
  },
  {
    label: "مسیر محمد (فرد)",
    numbers: [1, 3, 5, 9, 13],
    disc: "bg-emerald-700",
    chip: "bg-emerald-100 text-emerald-800",
    tilt: -5,
    parity: "odd",
  },
] as const;

/** Two tunnels of numbers: the even path at the right, the odd one at the left. */
export function PathBoard({ animated }: { animated: boolean }) {
  // Discs spring in from the top down, 0.15 s apart, so the fifth starts 0.6 s after coming into
  // view. Without animation the hover props are undefined and the discs stand at full size from
  // the start.
  return (
    <motion.div
      dir="rtl"
      data-figure="path_board"
      className="mx-auto max-w-md space-y-4 rounded-3xl border border-slate-200 bg-slate-50 p-4"
      {...inViewMotion(animated, { opacity: 0, y: 20 }, { opacity: 1, y: 0 }, { duration: 0.5 })}
    >
      <h4 className="text-center font-extrabold text-slate-900">تونل‌های زوج و فرد</h4>
      <div className="grid grid-cols-2">
        {COLUMNS.map((column, c) => (
          <div
            key={column.parity}
            data-path={column.parity}
            className={`flex flex-col items-center gap-3 px-2 ${c === 1 ? "border-slate-300 border-s-2 border-dashed" : ""}`}
          >
            <motion.span
              className={`whitespace-nowrap rounded-full px-2.5 py-1 font-bold text-xs sm:text-sm ${column.chip}`}
              whileHover={animated ? { scale: 1.05 } : undefined}
            >
              {column.label}
            </motion.span>
            <ol className="flex flex-col items-center gap-2">
              {column.numbers.map((value, i) => (
                <motion.li
                  key={value}
                  data-piece=""
                  className={`flex size-14 items-center justify-center rounded-full font-bold text-white text-xl shadow ${column.disc}`}
                  whileHover={animated ? { scale: 1.1, rotate: column.tilt } : undefined}
                  {...inViewMotion(
                    animated,
                    { scale: 0 },
                    { scale: 1 },
                    {
                      type: "spring",
                      delay: 0.15 * i,
                    },
                  )}
                >
                  {value}
                </motion.li>
              ))}
            </ol>
          </div>
        ))}
      </div>
    </motion.div>
  );
}
