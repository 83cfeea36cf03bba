import { motion } from "motion/react";

const DOTS = [0, 1, 2] as const;

/** Three dots, left to right, each starting 0.18 s after the one before. */
export function BouncingDots() {
  return (
    <div aria-hidden="true" dir="ltr" className="flex flex-row items-center gap-1.5 pt-1">
      {DOTS.map((index) => (
        <motion.span
          key={index}
          className="size-2 rounded-full bg-blue-500"
          animate={{ y: [0, -6, 0], opacity: [0.4, 1, 0.4], scale: [0.85, 1.15, 0.85] }}
          transition={{
            duration: 0.9,
            repeat: Number.POSITIVE_INFINITY,
            ease: "easeInOut",
            delay: index * 0.18,
          }}
        />
      ))}
    </div>
  );
}
