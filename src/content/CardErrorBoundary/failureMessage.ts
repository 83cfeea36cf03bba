/** The message of a caught failure, when it has one worth showing. */
export function failureMessage(error: unknown): string | null {
  if (error instanceof Error) return error.message.trim() === "" ? null : error.message;
  if (error !== null && typeof error === "object" && "message" in error) {
    const { message } = error as { message: unknown };
    if (typeof message === "string" && message.trim() !== "") return message;
  }
  return null;
}
