// End-to-end suite against the fresh web export (dist/); builds nothing itself.
import { existsSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { run } from './run.mjs';

// E2E_DIST names another export folder, so two checkouts' journeys can run side by side
const dist = process.env.E2E_DIST ?? 'dist';
if (!existsSync(`${dist}/index.html`)) {
  console.error(`No web export in ${dist}/: run \`npm run build:web\` first.`);
  process.exit(1);
}
const chromium = ensureChromium();
const args = process.argv.slice(2).filter((a) => a !== '--chaos');
const env = { CHROMIUM_PATH: chromium };
if (process.argv.includes('--chaos')) env.E2E_CHAOS = '1';
process.exit(await run('node_modules/.bin/playwright', ['test', ...args], env));
