/*
 * Layers a glow, two rings, a gradient tile with its icon and a sparkle inside one square whose
 * side comes from the size table. The square, the tile and the icons get pixel sizes; the glow and
 * the rings are placed by insets, so they follow the square. All of it is hidden from screen
 * readers, so the spoken text has to come from elsewhere.
 */
import { GraduationCap, Sparkles } from "lucide-react";
import { EMBLEM_SIZES, type LoadingSize } from "./loadingSizes";
import "./loading.css";

/** The animated emblem of the card and full-window loading views. */
export function LoadingEmblem({ size }: { size: LoadingSize }) {
  const { diameter, icon } = EMBLEM_SIZES[size];
  // The tile takes 60 % of the square, in whole pixels: 56 gives 34 (from 33.6), 80 gives 48 and
  // 112 gives 67 (from 67.2).
  const tile = Math.round(diameter * 0.6);
  return (
    <div
      aria-hidden="true"
      data-testid="loading-emblem"
      className="relative flex shrink-0 items-center justify-center"
      style={{ width: diameter, height: diameter }}
    >
      <span className="loading-glow absolute inset-0 rounded-full bg-blue-400/30 blur-md" />
      <span
        className="loading-spin absolute inset-0 rounded-full border-[3px] border-blue-100 border-t-blue-600 border-e-blue-500"
        style={{ animationDuration: "1.4s" }}
      />
      <span className="loading-spin-back absolute inset-[12.5%] rounded-full border-2 border-dashed border-indigo-300" />
      <span
        className="loading-tile relative flex items-center justify-center rounded-2xl bg-linear-to-br from-blue-500 to-indigo-600 text-white shadow-lg shadow-blue-500/30"
        style={{ width: tile, height: tile }}
      >
        <GraduationCap size={icon} strokeWidth={1.75} />
      </span>
      <span className="loading-sparkle-turn absolute -top-0.5 end-0 flex text-amber-400">
        <span className="loading-sparkle-swell flex">
          <Sparkles size={Math.round(icon * 0.5)} fill="currentColor" strokeWidth={1.5} />
        </span>
      </span>
    </div>
  );
}
