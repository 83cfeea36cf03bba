/**
 * Returns a text colour for a label on a white ground, darkening only hex colours that are too
 * light. Other non-empty strings, such as "red", come back trimmed but otherwise unchanged,
 * because their brightness is not computed here.
 */
const WHITE_LIKE = new Set(["white", "#fff", "#ffffff", "transparent"]);

/**
 * The padding matters at the darkest channel value: 15 is "f" in hex and must be written "0f" to
 * keep six digits.
 */
const hexPair = (value: number) => value.toString(16).padStart(2, "0");

/** A label colour that reads on white: light hex colours are darkened, white becomes slate. */
export function readableLabelColor(color: unknown): string {
  if (typeof color !== "string" || color === "") return "#1d4ed8";
  const text = color.trim();
  if (WHITE_LIKE.has(text.toLowerCase())) return "#0f172a";
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (!match) return text;
  const digits =
    (match[1] as string).length === 3
      ? [...(match[1] as string)].map((d) => d + d).join("")
      : (match[1] as string);
  const [r, g, b] = [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16)) as [
    number,
    number,
    number,
  ];
  // A weighted mean of the raw channels, scaled to 0..1: #ffff00 gives about 0.93 and is darkened,
  // #2563eb about 0.37 and is kept.
  const luminance = (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
  if (luminance <= 0.58) return text;
  // Each channel is scaled and held at 15 or more, so #ffff00 becomes 122, 107, 15, which is
  // #7a6b0f.
  const darken = (value: number, factor: number) => Math.max(15, Math.round(value * factor));
  return `#${hexPair(darken(r, 0.48))}${hexPair(darken(g, 0.42))}${hexPair(darken(b, 0.48))}`;
}
