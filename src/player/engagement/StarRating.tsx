/*
 * Draws five star buttons and reports hover and press to the parent, which holds both values.
 */
import { Star } from "lucide-react";
import { toPersianDigits } from "@/core/format/persianDigits";

export interface StarRatingProps {
  rating: number;
  hovered: number;
  disabled: boolean;
  onHover: (star: number) => void;
  onRate: (star: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

export function StarRating({ rating, hovered, disabled, onHover, onRate }: StarRatingProps) {
  // A hovered star takes over the fill: with a rating of 4 and the pointer on star 2, two stars
  // are filled, and on leaving, four again. `aria-pressed` follows the stored rating, so hovering
  // changes nothing for screen readers.
  const shown = hovered > 0 ? hovered : rating;
  const nameOf = (star: number) => `امتیاز ${toPersianDigits(star)} از ۵`;
  // Forced left to right so that star 1 stays leftmost inside a right-to-left page.
  return (
    <div dir="ltr" className="flex items-center" onPointerLeave={() => onHover(0)}>
      {STARS.map((star) => (
        <button
          key={star}
          type="button"
          disabled={disabled}
          aria-label={nameOf(star)}
          aria-pressed={star <= rating}
          title={nameOf(star)}
          onPointerEnter={() => onHover(star)}
          onPointerLeave={() => onHover(0)}
          onClick={() => onRate(star)}
          className="flex h-9 w-9 items-center justify-center rounded-full disabled:opacity-60 @max-[11.5rem]:w-6"
        >
          <Star
            aria-hidden
            className={`h-6 w-6 ${star <= shown ? "fill-amber-400 text-amber-500" : "text-slate-400"}`}
          />
        </button>
      ))}
    </div>
  );
}
