/*
 * Picks a persona for a model name by ever looser rules: exact id or label, partial overlap,
 * family word, then the first in the list. Case is ignored, and within a rule the earlier persona
 * wins, so list order settles ties.
 */
import { BUILT_IN_INSTRUCTORS } from "./builtInInstructors";
import type { AiInstructorPersona } from "./types";

type Personas = readonly [AiInstructorPersona, ...AiInstructorPersona[]];

function firstWhere(
  personas: Personas,
  test: (id: string, label: string) => boolean,
): AiInstructorPersona | undefined {
  return personas.find((p) => test(p.id.toLowerCase(), p.label.toLowerCase()));
}

// Family fallbacks for model names that match no persona closely.
const FAMILIES: readonly (readonly [readonly string[], string])[] = [
  [["gemini", "flash"], "gemini"],
  [["argon"], "argon"],
  [["glm"], "glm"],
];

/** The persona for a model name the server gives; never none (the first persona by default). */
export function resolveInstructor(
  modelName: unknown,
  personas: readonly AiInstructorPersona[] = BUILT_IN_INSTRUCTORS,
): AiInstructorPersona {
  // Replacing an empty list first is what makes the cast to a non-empty tuple true, and list[0] a
  // sure result.
  const list = (personas.length > 0 ? personas : BUILT_IN_INSTRUCTORS) as Personas;
  const name = typeof modelName === "string" ? modelName.trim().toLowerCase() : "";
  if (name === "") return list[0];
  // Exact matches are tried over the whole list first: "glm flash" contains the id "glm", so a
  // single pass would stop at GLM before reaching GLM Flash.
  const match =
    firstWhere(list, (id, label) => id === name || label === name) ??
    firstWhere(list, (id, label) => id.includes(name) || name.includes(id) || label.includes(name));
  if (match) return match;
  for (const [words, idPart] of FAMILIES) {
    if (words.some((word) => name.includes(word))) {
      const family = firstWhere(list, (id) => id.includes(idPart));
      if (family) return family;
    }
  }
  return list[0];
}
