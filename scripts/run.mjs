/*
 * Starts the tools the other scripts need as child processes and reports each result as an exit
 * code. The web export finishes its page only after expo exits with 0.
 */
import { spawn } from 'node:child_process';
import { finishWebExport } from './finishWebExport.mjs';

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    // A child killed by a signal has a null code and counts as 1.
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export async function exportWeb() {
  const code = await run('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', 'dist'], {
    ...expoEnv,
    CI: '1',
  });
  if (code === 0) await finishWebExport('dist');
  return code;
}
