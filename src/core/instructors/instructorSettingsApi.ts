export interface InstructorSettingsAnswer {
  success?: unknown;
  show_course_instructor?: unknown;
  models?: unknown;
}

/**
 * The server's instructor settings, or null for a status that is not a success. The plain path
 * is deliberate: the request bridge sends it to the server with the stored token.
 */
export async function fetchInstructorSettings(): Promise<InstructorSettingsAnswer | null> {
  const response = await fetch("/api/instructor-settings");
  if (!response.ok) return null;
  const body: unknown = await response.json();
  return typeof body === "object" && body !== null ? (body as InstructorSettingsAnswer) : null;
}
