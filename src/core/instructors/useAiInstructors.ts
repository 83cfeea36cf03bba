import { useCallback, useEffect, useState } from "react";
import { BUILT_IN_INSTRUCTORS } from "./builtInInstructors";
import { fetchInstructorSettings } from "./instructorSettingsApi";
import { normaliseInstructorModels } from "./normaliseInstructorModels";
import { resolveInstructor as resolveOver } from "./resolveInstructor";
import type { AiInstructorPersona } from "./types";

/** No part of this app sends these; the administration side may, after a change. */
export const INSTRUCTOR_SETTINGS_EVENTS = [
  "purnavexa_instructor_settings_changed",
  "purnavexa_ai_instructor_models_updated",
] as const;

export interface AiInstructors {
  showCourseInstructor: boolean;
  models: readonly AiInstructorPersona[];
  defaultInstructor: AiInstructorPersona;
  isLoading: boolean;
  resolveInstructor: (modelName: unknown) => AiInstructorPersona;
}

/** The instructor personas and whether to show them; each user loads its own copy. */
export function useAiInstructors(): AiInstructors {
  const [showCourseInstructor, setShowCourseInstructor] = useState(false);
  const [models, setModels] = useState<readonly AiInstructorPersona[]>(BUILT_IN_INSTRUCTORS);
  const [isLoading, setIsLoading] = useState(true);

  const load = useCallback(async () => {
    try {
      const answer = await fetchInstructorSettings();
      if (answer === null) return;
      if (answer.success === true) setShowCourseInstructor(Boolean(answer.show_course_instructor));
      if (Array.isArray(answer.models) && answer.models.length > 0) {
        const personas = normaliseInstructorModels(answer.models);
        // The list is never left empty: unusable entries keep the one in force.
        if (personas.length > 0) setModels(personas);
      }
    } catch {
      // Instructor display is optional; the built-in list and "hidden" stay.
    } finally {
      setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    void load();
    const onChanged = () => void load();
    for (const name of INSTRUCTOR_SETTINGS_EVENTS) window.addEventListener(name, onChanged);
    return () => {
      for (const name of INSTRUCTOR_SETTINGS_EVENTS) window.removeEventListener(name, onChanged);
    };
  }, [load]);

  const resolveInstructor = useCallback(
    (modelName: unknown) => resolveOver(modelName, models),
    [models],
  );

  return {
    showCourseInstructor,
    models,
    defaultInstructor: models[0] ?? (BUILT_IN_INSTRUCTORS[0] as AiInstructorPersona),
    isLoading,
    resolveInstructor,
  };
}
