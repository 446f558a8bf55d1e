// npm start: build the web export, then serve it with the stand-in server and its demo accounts.
import { exportWeb, run } from './run.mjs';

const port = process.env.PORT ?? '8080';
if ((await exportWeb()) !== 0) process.exit(1);
process.exit(
  await run('node_modules/.bin/tsx', [
    'devserver/main.ts',
    '--port',
    port,
    '--static',
    'dist',
    '--dev',
    ...process.argv.slice(2),
  ]),
);
