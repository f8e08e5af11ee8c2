type ConsoleMethod = 'log' | 'error' | 'warn';

/**
 * Keeps what the app writes to the console under `method` out of the test output, and hands back
 * the spy so the test can read it. The spy is taken off after the test (`restoreMocks`).
 */
export function quietConsole(method: ConsoleMethod = 'error'): jest.SpyInstance {
  return jest.spyOn(console, method).mockImplementation(() => undefined);
}
