/*
 * Holds the instructor list used when no usable server list is at hand, each entry made by one
 * small builder. The order carries meaning: resolveInstructor returns the first entry for an empty
 * or unmatched name, and the hook offers it as the default instructor. Where a partial name fits
 * several entries, the earlier one wins.
 */
import type { AiInstructorPersona } from "./types";

/**
 * Builds a persona shown by its emoji; the fields keep the snake case spelling that
 * normaliseInstructorModels also produces.
 */
function persona(
  id: string,
  label: string,
  desc: string,
  instructorName: string,
  emoji: string,
): AiInstructorPersona {
  return {
    id,
    label,
    desc,
    instructor_name: instructorName,
    avatar_type: "emoji",
    avatar_emoji: emoji,
    avatar_url: "",
  };
}

/**
 * Also given by normaliseInstructorModels to server entries that bring no emoji of their own.
 */
export const DEFAULT_INSTRUCTOR_EMOJI = "👨‍🏫";

/** Shown until the server sends its own list, and whenever that list is unusable. */
export const BUILT_IN_INSTRUCTORS: readonly AiInstructorPersona[] = [
  persona(
    "Gemini Flash 3.8",
    "Gemini Flash 3.8",
    "مدل هوش مصنوعی Gemini Flash 3.8 گوگل",
    "استاد جمینای فلش",
    DEFAULT_INSTRUCTOR_EMOJI,
  ),
  persona(
    "Argon",
    "Argon (Gemini Argon)",
    "نسخه اختصاصی و بهینه‌شده Gemini Argon ویژه علوم و ریاضیات",
    "دکتر آرگون",
    "🔬",
  ),
  persona(
    "GLM",
    "GLM Pro",
    "مدل پیشرفته GLM ویژه نگارش علمی و ادبیات فارسی",
    "استاد جی‌ال‌ام",
    "🧑‍🏫",
  ),
  persona(
    "GLM Flash",
    "GLM Flash",
    "نسخه پرسرعت و دقیق GLM ویژه حل سریع تمرینات",
    "مهندس جی‌ال‌ام فلش",
    "⚡",
  ),
  persona(
    "DeepSeek Pro",
    "DeepSeek Pro",
    "مدل استدلال و تحلیل عمیق محاسباتی DeepSeek Pro",
    "دکتر دیپ‌سیک",
    "🧠",
  ),
  persona("Kimi Pro", "Kimi Pro", "مدل هوشمند درک عمیق متون طولانی Kimi Pro", "استاد کیمی", "📚"),
  persona(
    "Qwen Max",
    "Qwen Max",
    "مدل پرچمدار Qwen Max با تسلط چندزبانه و مسائل مفهومی",
    "استاد کوئن مکس",
    "🎓",
  ),
];
