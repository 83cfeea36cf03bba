import "./loading.css";

interface RingSpinnerProps {
  /** Diameter in pixels. */
  size: number;
  /** Seconds per turn. */
  turn: number;
  className: string;
}

/** A ring with one bright quarter, turning at constant speed. */
export function RingSpinner({ size, turn, className }: RingSpinnerProps) {
  return (
    <span
      aria-hidden="true"
      className={`loading-spin inline-block shrink-0 rounded-full border-2 ${className}`}
      style={{ width: size, height: size, animationDuration: `${turn}s` }}
    />
  );
}
