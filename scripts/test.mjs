// npm test: everything CI runs, in order, stopping at the first failure.
import { exportWeb, run } from './run.mjs';

/**
 * Order matters: the end-to-end step by default tests the dist folder that the web export step
 * writes, so it must come after it.
 */
const steps = [
  ['typecheck', () => run('node_modules/.bin/tsc', ['--noEmit'])],
  ['lint', () => run('node_modules/.bin/eslint', ['.'])],
  ['format', () => run('node_modules/.bin/prettier', ['--check', '.'])],
  ['unit and component tests', () => run('node_modules/.bin/jest', ['--ci'], { TZ: 'America/Chicago' })],
  ['web export', exportWeb],
  ['end-to-end', () => run('node', ['scripts/e2e.mjs'])],
];

for (const [name, step] of steps) {
  const started = Date.now();
  console.log(`\n▶ ${name}`);
  const code = await step();
  console.log(`${code === 0 ? '✔' : '✘'} ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  // Leaves with the failed step's own code, so the steps after it do not run.
  if (code !== 0) process.exit(code);
}
