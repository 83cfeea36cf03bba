import { http } from "msw";
import { setupServer } from "msw/node";
import { createMockApi, type MockScenario } from "../../mock-api/core.mjs";
import { mswHandlersFor } from "../../mock-api/msw.mjs";

// One stand-in backend for every unit test, the same handlers the HTTP stand-in serves.
export const mockApi = createMockApi();
export const mockServer = setupServer(...mswHandlersFor(mockApi));

export function requestLog() {
  return mockApi.state.log;
}

/** Makes the next matching requests fail, slow down or answer something else. */
export function setScenario(scenario: MockScenario) {
  mockApi.state.scenarios.unshift({ ...scenario });
}

/**
 * Holds every request to `path` until `release()`, then lets the stand-in answer it as usual:
 * a wait that ends before the release ended by the app's own limit, however slow the machine.
 */
export function holdRequests(path: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A handler that answers nothing hands the request on to the stand-in's own.
  mockServer.use(http.all(`*${path}`, () => released.then(() => undefined)));
  return { release };
}

/**
 * Installs the request bridge over the fetch that MSW serves (its start-up line is not printed).
 * Imported only once the test file has loaded, so the bridge shares the file's modules and mocks.
 */
export async function installBridgeForTests() {
  const { installApiInterceptor } = await import("@/core/api/installApiInterceptor");
  const log = console.log;
  console.log = () => {};
  try {
    installApiInterceptor();
  } finally {
    console.log = log;
  }
}
