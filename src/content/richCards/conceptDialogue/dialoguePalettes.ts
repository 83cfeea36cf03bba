// Four speaker palettes, taken by the speaker's position modulo 4.
export interface SpeakerPalette {
  /**
   * Tells the palettes apart by a plain word; the other four members are Tailwind class strings.
   */
  name: "indigo" | "emerald" | "amber" | "purple";
  avatar: string;
  bubble: string;
  role: string;
  keyPoint: string;
}

/**
 * The order is part of the behaviour: index 0 also serves unnamed turns, which planDialogue puts
 * at position 0. Class names are spelled out whole because Tailwind finds them by scanning source
 * text, so names assembled at run time would get no styles.
 */
export const SPEAKER_PALETTES: readonly SpeakerPalette[] = [
  {
    name: "indigo",
    avatar: "bg-indigo-100 text-indigo-700 border-indigo-200",
    bubble: "bg-indigo-50 border-indigo-200",
    role: "bg-indigo-100 text-indigo-800",
    keyPoint: "bg-indigo-100/70 border-indigo-500 text-indigo-900",
  },
  {
    name: "emerald",
    avatar: "bg-emerald-100 text-emerald-700 border-emerald-200",
    bubble: "bg-emerald-50 border-emerald-200",
    role: "bg-emerald-100 text-emerald-800",
    keyPoint: "bg-emerald-100/70 border-emerald-500 text-emerald-900",
  },
  {
    name: "amber",
    avatar: "bg-amber-100 text-amber-800 border-amber-200",
    bubble: "bg-amber-50 border-amber-200",
    role: "bg-amber-100 text-amber-900",
    keyPoint: "bg-amber-100/70 border-amber-500 text-amber-950",
  },
  {
    name: "purple",
    avatar: "bg-purple-100 text-purple-700 border-purple-200",
    bubble: "bg-purple-50 border-purple-200",
    role: "bg-purple-100 text-purple-800",
    keyPoint: "bg-purple-100/70 border-purple-500 text-purple-900",
  },
];

export function paletteAt(position: number): SpeakerPalette {
  // Position 4 gives 4 % 4 = 0, so a fifth speaker shares indigo with the first. The cast holds
  // for whole positions from 0 up.
  return SPEAKER_PALETTES[position % SPEAKER_PALETTES.length] as SpeakerPalette;
}
