import { setupServer } from "msw/node";
import { createMockApi } from "../../mock-api/core.mjs";
import { mswHandlersFor } from "../../mock-api/msw.mjs";

// One stand-in backend for every unit test, the same handlers the HTTP stand-in serves.
export const mockApi = createMockApi();
export const mockServer = setupServer(...mswHandlersFor(mockApi));

export function requestLog() {
  return mockApi.state.log;
}

export function setScenario(scenario: {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  networkError?: boolean;
  times?: number;
  headers?: Record<string, string>;
}) {
  mockApi.state.scenarios.unshift({ ...scenario });
}
