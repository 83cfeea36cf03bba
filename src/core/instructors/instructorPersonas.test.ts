/*
 * Checks the two pure steps between the server's model entries and the persona on screen.
 * normaliseInstructorModels turns raw entries into personas, and resolveInstructor then picks one
 * of them for a model name. The second group of resolve cases feeds one into the other, as the app
 * does.
 */
import { describe, expect, it } from "vitest";
import { BUILT_IN_INSTRUCTORS } from "./builtInInstructors";
import { normaliseInstructorModels } from "./normaliseInstructorModels";
import { resolveInstructor } from "./resolveInstructor";

describe("resolveInstructor over the built-in list", () => {
  // The rows follow the order of the rules: empty names, exact matches, partial matches, families,
  // then the first persona. "pro" gives GLM because its label "GLM Pro" comes before DeepSeek Pro
  // in the list.
  it.each<[string, unknown, string]>([
    ["empty name", "", "Gemini Flash 3.8"],
    ["blank name", "   ", "Gemini Flash 3.8"],
    ["not a name", null, "Gemini Flash 3.8"],
    ["id in another case", " deepseek pro ", "DeepSeek Pro"],
    ["label", "argon (gemini argon)", "Argon"],
    ["id contained in the name", "glm-4.5", "GLM"],
    ["label contains the name; first such persona", "pro", "GLM"],
    ["id contains the name", "kimi", "Kimi Pro"],
    ["gemini family", "gemini-2.5-flash", "Gemini Flash 3.8"],
    ["flash alone", "super-flash", "Gemini Flash 3.8"],
    ["no rule matches", "deepseek-r1", "Gemini Flash 3.8"],
  ])("%s", (_name, modelName, expectedId) => {
    expect(resolveInstructor(modelName).id).toBe(expectedId);
  });

  // No name here overlaps an id, so the families decide. "flash-glm" meets the gemini family first
  // through "flash", but no id contains "gemini", so the search goes on to glm and finds "glm-x".
  it("uses the family rules in order over a server list", () => {
    const list = normaliseInstructorModels([{ id: "Qwen" }, { id: "my-argon-2" }, { id: "glm-x" }]);
    expect(resolveInstructor("argon-pro-9", list).id).toBe("my-argon-2");
    expect(resolveInstructor("flash-glm", list).id).toBe("glm-x");
    expect(resolveInstructor("unknown", list).id).toBe("Qwen");
  });
});

describe("normaliseInstructorModels", () => {
  // The label " Mentor X " is trimmed and serves as the id, so the later "mentor x" counts as a
  // repeat. The Sina entry uses the camelCase fields, and the result has the snake case ones.
  it("reads both spellings, fills gaps and drops unusable or repeated entries", () => {
    expect(
      normaliseInstructorModels([
        "text",
        null,
        [],
        { id: "  " },
        { label: " Mentor X " },
        { id: "mentor x", label: "again" },
        {
          id: "Sina",
          label: "Sina 2",
          desc: " مدل سینا ",
          instructorName: "دکتر سینا",
          avatarType: "image",
          avatarUrl: " https://cdn.example/sina.png ",
          avatarEmoji: "🦉",
        },
      ]),
    ).toEqual([
      {
        id: "Mentor X",
        label: "Mentor X",
        desc: "مدل هوش مصنوعی Mentor X",
        instructor_name: "استاد Mentor X",
        avatar_type: "emoji",
        avatar_emoji: "👨‍🏫",
        avatar_url: "",
      },
      {
        id: "Sina",
        label: "Sina 2",
        desc: "مدل سینا",
        instructor_name: "دکتر سینا",
        avatar_type: "image",
        avatar_emoji: "🦉",
        avatar_url: "https://cdn.example/sina.png",
      },
    ]);
  });

  // Only the address is emptied; the entry itself stays in the list.
  it("drops an unsafe picture address", () => {
    const [persona] = normaliseInstructorModels([
      { id: "x", avatar_type: "image", avatar_url: "javascript:alert(1)" },
    ]);
    expect(persona?.avatar_url).toBe("");
  });

  // The result is a new array of new objects, so this compares by value; it holds as long as the
  // built-in texts are trimmed and their ids differ beyond case.
  it("keeps the built-in personas whole", () => {
    expect(normaliseInstructorModels(BUILT_IN_INSTRUCTORS)).toEqual(BUILT_IN_INSTRUCTORS);
  });
});
