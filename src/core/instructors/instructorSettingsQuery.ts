import { type QueryFunctionContext, useQuery } from "@tanstack/react-query";
import { useCallback } from "react";
import { request } from "@/core/api/request";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { useRefetchOnEvents } from "@/core/storage/useRefetchOnEvents";
import { BUILT_IN_INSTRUCTORS } from "./builtInInstructors";
import { normaliseInstructorModels } from "./normaliseInstructorModels";
import { resolveInstructor as resolveOver } from "./resolveInstructor";
import type { AiInstructorPersona } from "./types";

/** No part of this app sends these; the administration side may, after a change. */
export const INSTRUCTOR_SETTINGS_EVENTS = [
  "purnavexa_instructor_settings_changed",
  "purnavexa_ai_instructor_models_updated",
] as const;

export const instructorSettingsKeys = {
  all: ["instructor-settings"] as const,
};

interface InstructorSettings {
  showCourseInstructor: boolean;
  models: readonly AiInstructorPersona[];
}

const BUILT_IN_SETTINGS: InstructorSettings = {
  showCourseInstructor: false,
  models: BUILT_IN_INSTRUCTORS,
};

/** The settings after an answer: only the parts it carries in a usable form change. */
export function applyInstructorSettings(
  current: InstructorSettings,
  answer: unknown,
): InstructorSettings {
  if (typeof answer !== "object" || answer === null) return current;
  const { success, show_course_instructor, models } = answer as Record<string, unknown>;
  const next = { ...current };
  if (success === true) next.showCourseInstructor = Boolean(show_course_instructor);
  if (Array.isArray(models) && models.length > 0) {
    const personas = normaliseInstructorModels(models);
    // The list is never left empty: unusable entries keep the one in force.
    if (personas.length > 0) next.models = personas;
  }
  return next;
}

async function fetchInstructorSettings({
  client,
  queryKey,
}: QueryFunctionContext): Promise<InstructorSettings> {
  // The request bridge picks the token, as for every plain "/api/" call.
  const sent = await request("/api/instructor-settings", { base: "bridge", token: "bridge" });
  if (sent.failure !== null && sent.failure !== "status") throw new Error(sent.error ?? "");
  const answer: unknown = sent.ok ? sent.data : null;
  const current = client.getQueryData<InstructorSettings>(queryKey) ?? BUILT_IN_SETTINGS;
  return applyInstructorSettings(current, answer);
}

export interface AiInstructors {
  showCourseInstructor: boolean;
  models: readonly AiInstructorPersona[];
  defaultInstructor: AiInstructorPersona;
  isLoading: boolean;
  resolveInstructor: (modelName: unknown) => AiInstructorPersona;
}

/**
 * The instructor personas and whether to show them. Each user asks the server when it mounts
 * (users mounting together share one request); a failure changes nothing and is not reported.
 */
export function useAiInstructors(): AiInstructors {
  const client = useAppQueryClient();
  const { data = BUILT_IN_SETTINGS, isFetchedAfterMount } = useQuery(
    {
      queryKey: instructorSettingsKeys.all,
      queryFn: fetchInstructorSettings,
    },
    client,
  );
  useRefetchOnEvents(instructorSettingsKeys.all, INSTRUCTOR_SETTINGS_EVENTS);

  const { models } = data;
  const resolveInstructor = useCallback(
    (modelName: unknown) => resolveOver(modelName, models),
    [models],
  );

  return {
    showCourseInstructor: data.showCourseInstructor,
    models,
    defaultInstructor: models[0] ?? (BUILT_IN_INSTRUCTORS[0] as AiInstructorPersona),
    isLoading: !isFetchedAfterMount,
    resolveInstructor,
  };
}
