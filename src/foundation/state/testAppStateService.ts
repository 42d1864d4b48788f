import type { AppStateService } from "./appStateSnapshot";

/** An app-state service of mocks, to see what a component asks of the snapshot. */
export function testAppStateService() {
  return {
    registerSaveHandler: jest.fn(),
    unregisterSaveHandler: jest.fn(),
    getStateToRestore: jest.fn(),
    saveState: jest.fn(async () => {}),
    clearState: jest.fn(async () => {}),
  } satisfies AppStateService;
}
