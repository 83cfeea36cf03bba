/** A failed answer's text: the body's `error`, else its `message`, else "HTTP " and the status. */
export function errorTextOf(status: number, body: unknown): string {
  if (body !== null && typeof body === "object") {
    const { error, message } = body as { error?: unknown; message?: unknown };
    if (typeof error === "string" && error !== "") return error;
    if (typeof message === "string" && message !== "") return message;
  }
  return `HTTP ${status}`;
}
