import "./loading.css";

const DOTS = [0, 1, 2] as const;

/** Three dots, left to right, each starting 0.18 s after the one before. */
export function BouncingDots() {
  return (
    <div aria-hidden="true" dir="ltr" className="flex flex-row items-center gap-1.5 pt-1">
      {DOTS.map((index) => (
        <span
          key={index}
          className="loading-dot size-2 rounded-full bg-blue-500"
          style={{ animationDelay: `${index * 0.18}s` }}
        />
      ))}
    </div>
  );
}
