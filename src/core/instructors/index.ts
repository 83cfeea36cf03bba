export { BUILT_IN_INSTRUCTORS, DEFAULT_INSTRUCTOR_EMOJI } from "./builtInInstructors";
export {
  type AiInstructors,
  INSTRUCTOR_SETTINGS_EVENTS,
  instructorSettingsKeys,
  useAiInstructors,
} from "./instructorSettingsQuery";
export { normaliseInstructorModels } from "./normaliseInstructorModels";
export { resolveInstructor } from "./resolveInstructor";
export type { AiInstructorPersona } from "./types";
