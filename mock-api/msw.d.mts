/*
 * Types the adapter that turns one MockApi into MSW handlers.
 */
import type { HttpHandler } from "msw";
import type { MockApi } from "./core.mjs";
export function mswHandlersFor(api: MockApi): HttpHandler[];
