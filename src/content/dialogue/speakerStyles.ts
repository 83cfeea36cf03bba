// Four speaker looks, taken in order of first appearance and repeated after four. Odd styles
// stand on the start side (the right edge of the right-to-left panel), even ones on the end side.

export interface SpeakerStyle {
  name: string;
  side: "start" | "end";
  bubble: string;
  avatar: string;
  accent: string;
}

export const SPEAKER_STYLES: readonly SpeakerStyle[] = [
  {
    name: "indigo",
    side: "start",
    bubble: "border-indigo-200 bg-white",
    avatar: "bg-indigo-100 ring-indigo-200",
    accent: "text-indigo-700",
  },
  {
    name: "emerald",
    side: "end",
    bubble: "border-emerald-200 bg-white",
    avatar: "bg-emerald-100 ring-emerald-200",
    accent: "text-emerald-700",
  },
  {
    name: "amber",
    side: "start",
    bubble: "border-amber-200 bg-white",
    avatar: "bg-amber-100 ring-amber-200",
    accent: "text-amber-800",
  },
  {
    name: "purple",
    side: "end",
    bubble: "border-purple-200 bg-white",
    avatar: "bg-purple-100 ring-purple-200",
    accent: "text-purple-700",
  },
];

/** The shown name of each line ("گوینده" and its number when it has none) and its style. */
export function assignSpeakerStyles(speakers: readonly string[]) {
  const order = new Map<string, number>();
  return speakers.map((speaker, index) => {
    const name = speaker.trim() || `گوینده ${index + 1}`;
    if (!order.has(name)) order.set(name, order.size);
    const style = SPEAKER_STYLES[(order.get(name) ?? 0) % SPEAKER_STYLES.length] as SpeakerStyle;
    return { name, style };
  });
}
