/*
 * Draws a number line with dashed jump arcs in an SVG and lays HTML markers over it, one of which
 * holds the robot. Both layers take their horizontal positions from tickX and share one pixel
 * size, so they stay aligned while the ScrollBox scrolls them together. Arcs and markers enter one
 * after another from left to right, with delays derived from the tick index.
 */
import { motion } from "motion/react";
import { useId } from "react";
import { focusRingTight } from "@/core/shell/ui";
import { inViewMotion } from "../shared/revealMotion";
import { ScrollBox } from "../shared/ScrollBox";

/**
 * Positions come from the index, not the value, so the even spacing holds only for values with
 * equal steps.
 */
const VALUES = [0, 2, 4, 6, 8, 10, 12];
// Ticks 100 px apart, so each unscaled 100 px arc spans exactly one gap.
const GAP = 100;
/**
 * Room left of the first tick and right of the last, which also holds the axis arrowheads.
 */
const START = 24;
/**
 * Seven ticks make six gaps: 24 * 2 + 100 * 6 = 648 px, with the last tick at 624.
 */
const WIDTH = START * 2 + GAP * (VALUES.length - 1);
/**
 * Ticks reach from 104 to 120 and the number baselines lie at 140, inside the height of 150.
 */
const AXIS_Y = 112;
const HEIGHT = 150;
/**
 * An index into VALUES, not a value: index 5 puts the robot over the number 10, at x = 524.
 */
const ROBOT_TICK = 5;

const tickX = (index: number) => START + GAP * index;

/** A robot jumping two units at a time along a number line from 0 to 12. */
export function RobotNumberLine({ animated }: { animated: boolean }) {
  // A generated id keeps the section's label reference unique when several number lines share a
  // page.
  const headingId = useId();
  return (
    <section
      data-figure="number_line"
      aria-labelledby={headingId}
      className="rounded-3xl border border-slate-200 bg-white p-2"
    >
      {/* The heading stays outside the scrolling frame, so a phone shows it whole. */}
      <h4 id={headingId} dir="rtl" className="mb-2 text-center font-extrabold text-slate-900">
        🤖 پرش‌های ربات (۲ واحدی)
      </h4>
      <ScrollBox className={`overflow-x-auto rounded-2xl ${focusRingTight}`}>
        <div className="relative mx-auto min-w-[500px]" style={{ width: WIDTH }}>
          <div className="relative" style={{ width: WIDTH, height: HEIGHT }}>
            <svg
              width={WIDTH}
              height={HEIGHT}
              viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
              aria-hidden="true"
              className="absolute inset-0 overflow-visible"
            >
              <line
                x1={10}
                y1={AXIS_Y}
                x2={WIDTH - 10}
                y2={AXIS_Y}
                className="stroke-slate-700"
                strokeWidth={2}
              />
              <polygon
                points={`2,${AXIS_Y} 14,${AXIS_Y - 6} 14,${AXIS_Y + 6}`}
                className="fill-slate-700"
              />
              <polygon
                points={`${WIDTH - 2},${AXIS_Y} ${WIDTH - 14},${AXIS_Y - 6} ${WIDTH - 14},${AXIS_Y + 6}`}
                className="fill-slate-700"
              />
              {VALUES.map((value, index) => (
                <g key={value} data-tick={value}>
                  <line
                    x1={tickX(index)}
                    y1={AXIS_Y - 8}
                    x2={tickX(index)}
                    y2={AXIS_Y + 8}
                    className="stroke-slate-700"
                    strokeWidth={2}
                  />
                  <text
                    x={tickX(index)}
                    y={AXIS_Y + 28}
                    textAnchor="middle"
                    className="fill-slate-800 font-bold text-sm"
                  >
                    {value}
                  </text>
                </g>
              ))}
              {VALUES.slice(1).map((value, gap) => {
                // slice(1) drops the 0, so gap 0 belongs to the value 2 and has index 1. Its arc
                // starts at tick index - 1, here x = 24, and ends at 124.
                const index = gap + 1;
                // The group is shifted to y = 112 - 48 = 64, so arc ends at local y = 40 land on
                // 104, the top of the ticks. The offset animation slides the dashes along an arc
                // that is already visible. An arc starts at 0.4 s times its index, and the marker
                // at its landing tick follows 0.2 s later.
                return (
                  <g
                    key={value}
                    data-jump={value}
                    transform={`translate(${tickX(index - 1)} ${AXIS_Y - 48})`}
                  >
                    <motion.path
                      d="M 0 40 Q 50 -10 100 40"
                      fill="none"
                      className="stroke-blue-500"
                      strokeWidth={2}
                      strokeDasharray="4 4"
                      {...inViewMotion(
                        animated,
                        { strokeDashoffset: 100 },
                        { strokeDashoffset: 0 },
                        { duration: 0.5, delay: 0.4 * index },
                      )}
                    />
                    <polygon points="95,35 100,40 92,42" className="fill-blue-500" />
                  </g>
                );
              })}
            </svg>
            {VALUES.map((value, index) => (
              <motion.span
                key={value}
                data-marker={value}
                className="absolute flex size-9 items-center justify-center rounded-full text-2xl"
                style={{ left: tickX(index) - 18, top: 16 }}
                {...inViewMotion(
                  animated,
                  { opacity: 0, scale: 0, y: -20 },
                  { opacity: 1, scale: 1, y: 0 },
                  { delay: 0.4 * index + 0.2 },
                )}
              >
                {index === ROBOT_TICK ? (
                  <span role="img" aria-label="ربات">
                    🤖
                  </span>
                ) : null}
              </motion.span>
            ))}
          </div>
        </div>
      </ScrollBox>
    </section>
  );
}
