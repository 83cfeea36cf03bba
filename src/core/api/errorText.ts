/**
 * A failed answer's reason for the console: the body's `error`, else its `message`, else "HTTP "
 * and the status. Never a line on screen; screens say `failureText`, or the server's words where
 * their rules show them (`serverMessageOrFailureText`).
 */
export function errorTextOf(status: number, body: unknown): string {
  if (body !== null && typeof body === "object") {
    const { error, message } = body as { error?: unknown; message?: unknown };
    if (typeof error === "string" && error !== "") return error;
    if (typeof message === "string" && message !== "") return message;
  }
  return `HTTP ${status}`;
}
