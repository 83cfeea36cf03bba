/*
 * Reads the key and title out of the inputs, then hands over to one of three renderers: the path
 * board, the number line, or the frame sequence for the eight keys that remain. The first two need
 * only a yes or no about animation, while the frame sequence takes the phase itself.
 */
import { useMountPhase } from "../shared/useMountPhase";
import { FrameSequence } from "./FrameSequence";
import { PathBoard } from "./PathBoard";
import { readVisualPattern, type VisualPatternInputs } from "./patternKey";
import { RobotNumberLine } from "./RobotNumberLine";

/** One of the ten built-in number-pattern figures, named by its key. */
export function VisualPattern(inputs: VisualPatternInputs) {
  const { patternType, title } = readVisualPattern(inputs);
  const phase = useMountPhase();
  const animated = phase !== "none";
  return (
    <section
      dir="rtl"
      data-view="VisualPattern"
      data-pattern={patternType}
      className="space-y-3 rounded-3xl bg-slate-50 p-3 sm:p-4"
    >
      {title !== "" && <p className="text-right font-bold text-slate-900">{title}</p>}
      {patternType === "path_board" ? (
        <PathBoard animated={animated} />
      ) : patternType === "number_line" ? (
        <RobotNumberLine animated={animated} />
      ) : (
        <FrameSequence figure={patternType} phase={phase} />
      )}
    </section>
  );
}
