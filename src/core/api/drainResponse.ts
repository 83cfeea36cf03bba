/**
 * Reads an answer whose body nobody needs to its end, so the connection is released at once
 * instead of staying open until the body is collected.
 */
export async function drainResponse(response: Response): Promise<void> {
  try {
    await response.text();
  } catch {
    // Nothing more to release.
  }
}
