// npm run dev: Expo's web dev server (live reload) talking to the stand-in server on another port.
import { spawn } from 'node:child_process';
import { expoEnv } from './run.mjs';

const apiPort = process.env.API_PORT ?? '8080';
const api = spawn('node_modules/.bin/tsx', ['devserver/main.ts', '--port', apiPort, '--dev'], { stdio: 'inherit' });
const expo = spawn('node_modules/.bin/expo', ['start', '--web', '--port', process.env.PORT ?? '8081'], {
  stdio: 'inherit',
  env: { ...process.env, ...expoEnv, BROWSER: 'none', EXPO_PUBLIC_API_BASE_URL: `http://localhost:${apiPort}/` },
});
const stop = () => {
  api.kill('SIGTERM');
  expo.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  api.kill('SIGTERM');
  process.exit(code ?? 0);
});
