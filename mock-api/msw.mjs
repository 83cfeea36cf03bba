/*
 * Translates an intercepted Request into the plain object handle() takes, then turns the answer
 * back into a response: first the delay, then a network error, a raw text body or JSON.
 */
import { delay, HttpResponse, http } from "msw";

// MSW front for the unit tests: every "/api/" request, on any origin, reaches the same handle().
export function mswHandlersFor(api) {
  return [
    http.all(/\/(api|__mock)(\/|\?|$)/, async ({ request }) => {
      const url = new URL(request.url);
      const text =
        request.method === "GET" || request.method === "HEAD" ? "" : await request.text();
      let body = null;
      if (text !== "") {
        try {
          body = JSON.parse(text);
        } catch {
          // Text that is not JSON is passed on as a string, so the route decides what to answer.
          body = text;
        }
      }
      // Object.fromEntries keeps the last value of a repeated query key: ?a=1&a=2 arrives as a =
      // "2".
      const answer = await api.handle({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(request.headers),
        body,
      });
      if (answer.delayMs) await delay(answer.delayMs);
      if (answer.networkError) return HttpResponse.error();
      if (typeof answer.rawBody === "string") {
        return new HttpResponse(answer.rawBody, { status: answer.status, headers: answer.headers });
      }
      return HttpResponse.json(answer.body ?? null, {
        status: answer.status,
        headers: answer.headers,
      });
    }),
  ];
}
