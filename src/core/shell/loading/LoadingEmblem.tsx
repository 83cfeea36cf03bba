import { GraduationCap, Sparkles } from "lucide-react";
import { motion } from "motion/react";
import { EMBLEM_SIZES, type LoadingSize } from "./loadingSizes";

const forever = Number.POSITIVE_INFINITY;

/** The animated emblem of the card and full-window loading views. */
export function LoadingEmblem({ size }: { size: LoadingSize }) {
  const { diameter, icon } = EMBLEM_SIZES[size];
  const tile = Math.round(diameter * 0.6);
  return (
    <div
      aria-hidden="true"
      data-testid="loading-emblem"
      className="relative flex shrink-0 items-center justify-center"
      style={{ width: diameter, height: diameter }}
    >
      <motion.span
        className="absolute inset-0 rounded-full bg-blue-400/30 blur-md"
        animate={{ scale: [1, 1.25, 1], opacity: [0.5, 0.9, 0.5] }}
        transition={{ duration: 2.2, repeat: forever, ease: "easeInOut" }}
      />
      <motion.span
        className="absolute inset-0 rounded-full border-[3px] border-blue-100 border-t-blue-600 border-e-blue-500"
        animate={{ rotate: 360 }}
        transition={{ duration: 1.4, repeat: forever, ease: "linear" }}
      />
      <motion.span
        className="absolute inset-[12.5%] rounded-full border-2 border-dashed border-indigo-300"
        animate={{ rotate: -360 }}
        transition={{ duration: 3, repeat: forever, ease: "linear" }}
      />
      <motion.span
        className="relative flex items-center justify-center rounded-2xl bg-linear-to-br from-blue-500 to-indigo-600 text-white shadow-lg shadow-blue-500/30"
        style={{ width: tile, height: tile }}
        animate={{ scale: [1, 1.08, 1], y: [0, -2, 0] }}
        transition={{ duration: 1.8, repeat: forever, ease: "easeInOut" }}
      >
        <GraduationCap size={icon} strokeWidth={1.75} />
      </motion.span>
      <motion.span
        className="absolute -top-0.5 end-0 text-amber-400"
        animate={{ scale: [0.8, 1.2, 0.8], rotate: [0, 360] }}
        transition={{ duration: 2.5, repeat: forever, ease: "easeInOut" }}
      >
        <Sparkles size={Math.round(icon * 0.5)} fill="currentColor" strokeWidth={1.5} />
      </motion.span>
    </div>
  );
}
