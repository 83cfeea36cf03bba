import { resourceAddress } from "@/core/security/htmlAddress";
import { DEFAULT_INSTRUCTOR_EMOJI } from "./builtInInstructors";
import type { AiInstructorPersona } from "./types";

function textOf(value: unknown): string {
  if (typeof value === "string") return value.trim();
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = textOf(value);
    if (text !== "") return text;
  }
  return "";
}

/**
 * The server's model entries as personas, in both field spellings the server uses. Entries with
 * no id, or repeating an earlier id in another letter case, are dropped; picture addresses are
 * filtered like every server address.
 */
export function normaliseInstructorModels(models: readonly unknown[]): AiInstructorPersona[] {
  const seen = new Set<string>();
  const personas: AiInstructorPersona[] = [];
  for (const entry of models) {
    if (typeof entry !== "object" || entry === null || Array.isArray(entry)) continue;
    const model = entry as Record<string, unknown>;
    const id = firstText(model.id, model.label);
    if (id === "" || seen.has(id.toLowerCase())) continue;
    seen.add(id.toLowerCase());
    const label = firstText(model.label) || id;
    const isImage = textOf(model.avatar_type) === "image" || textOf(model.avatarType) === "image";
    personas.push({
      id,
      label,
      desc: firstText(model.desc) || `مدل هوش مصنوعی ${label}`,
      instructor_name: firstText(model.instructor_name, model.instructorName) || `استاد ${label}`,
      avatar_type: isImage ? "image" : "emoji",
      avatar_emoji: firstText(model.avatar_emoji, model.avatarEmoji) || DEFAULT_INSTRUCTOR_EMOJI,
      // Screens put this address straight into an image; an unsafe one leaves the emoji.
      avatar_url: resourceAddress(firstText(model.avatar_url, model.avatarUrl), true),
    });
  }
  return personas;
}
