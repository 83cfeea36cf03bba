import { motion } from "motion/react";
import { BouncingDots } from "./BouncingDots";
import { LoadingEmblem } from "./LoadingEmblem";
import type { LoadingSize } from "./loadingSizes";

interface LoadingPanelProps {
  title: string;
  subtitle: string;
  size: LoadingSize;
}

/** The centred column of the card and full-window views: emblem, texts, dots. */
export function LoadingPanel({ title, subtitle, size }: LoadingPanelProps) {
  return (
    <div className="flex flex-col items-center justify-center gap-3 text-center">
      <LoadingEmblem size={size} />
      {title !== "" && (
        <motion.p
          className="mt-2 font-bold text-base text-slate-800"
          initial={{ opacity: 0, y: 4 }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ duration: 0.35 }}
        >
          {title}
        </motion.p>
      )}
      {subtitle !== "" && (
        <motion.p
          className="text-slate-600 text-sm"
          initial={{ opacity: 0, y: 4 }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ duration: 0.35, delay: 0.1 }}
        >
          {subtitle}
        </motion.p>
      )}
      <BouncingDots />
    </div>
  );
}
