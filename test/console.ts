type Level = 'error' | 'warn';

/**
 * Lets the running test print a console message matching `match`, which it must then print before
 * it ends; any other message still fails the test (jest.afterEnv.js).
 */
export function expectConsole(level: Level, match: RegExp): void {
  const register = (globalThis as { __expectConsole?: (level: Level, match: RegExp) => void }).__expectConsole;
  if (!register) throw new Error('expectConsole needs the console guard of jest.afterEnv.js');
  register(level, match);
}
