/*
 * Draws the heart as inline SVG by painting one outline twice, first with the vertical red
 * gradient and then with the translucent glow, and laying two white highlights on top. Both fills
 * find their gradients through ids made per instance.
 */
import { useId } from "react";

const HEART_PATH =
  "M16 28.2c-.5 0-1-.2-1.4-.5C8.4 22.6 3.5 18.2 3.5 12.1 3.5 8 6.6 4.8 10.5 4.8c2.3 0 4.3 1.1 5.5 2.9 1.2-1.8 3.2-2.9 5.5-2.9 3.9 0 7 3.2 7 7.3 0 6.1-4.9 10.5-11.1 15.6-.4.3-.9.5-1.4.5Z";

/** The glossy heart: red gradient, soft glow, two highlights; faded when no heart is left. */
export function HeartIcon({ empty, className = "" }: { empty: boolean; className?: string }) {
  // A url(#id) reference is looked up in the whole document, so fixed ids would clash when a page
  // holds several hearts; the useId prefix keeps each heart tied to its own gradients.
  const id = useId();
  const fill = `${id}-fill`;
  const glow = `${id}-glow`;
  return (
    <svg
      viewBox="0 0 32 32"
      aria-hidden="true"
      focusable="false"
      className={`${className} ${empty ? "opacity-60 grayscale-[60%]" : "drop-shadow-[0_1px_3px_rgba(225,29,72,0.45)]"}`}
    >
      <defs>
        <linearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0%" stopColor="#fb7185" />
          <stop offset="55%" stopColor="#e11d48" />
          <stop offset="100%" stopColor="#9f1239" />
        </linearGradient>
        <radialGradient id={glow} cx="50%" cy="45%" r="60%">
          <stop offset="0%" stopColor="#fecdd3" stopOpacity="0.55" />
          <stop offset="100%" stopColor="#fecdd3" stopOpacity="0" />
        </radialGradient>
      </defs>
      <path d={HEART_PATH} fill={`url(#${fill})`} />
      <path d={HEART_PATH} fill={`url(#${glow})`} />
      <ellipse
        cx="10.5"
        cy="10.5"
        rx="3"
        ry="1.8"
        fill="#fff"
        opacity="0.7"
        transform="rotate(-30 10.5 10.5)"
      />
      <circle cx="14.2" cy="8.6" r="0.9" fill="#fff" opacity="0.8" />
    </svg>
  );
}
