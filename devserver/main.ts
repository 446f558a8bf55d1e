/*
 * Starts the development server from command-line flags and prints where it listens and which demo
 * accounts exist. `main` turns the flags into options for `startDevServer`, switches maintenance
 * on afterwards if asked, and leaves the process running until SIGINT or SIGTERM.
 */
import { startDevServer } from './server';
import { ALL_CHAOS_KINDS } from './chaos';
import { DEMO_APPLICANT, DEMO_DONOR } from './fixtures/accounts';

// Usage: tsx devserver/main.ts [--port 8080] [--static dist] [--dev] [--chaos[=share]] [--seed n] [--maintenance]
const args = process.argv.slice(2);
const value = (name: string): string | undefined => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};
/**
 * `--chaos` alone gives a share of 0.3, `--chaos=0.5` a share of 0.5.
 */
const chaosArg = args.find((a) => a === '--chaos' || a.startsWith('--chaos='));

async function main() {
  const port = Number(value('--port') ?? process.env.PORT ?? 8080);
  const server = await startDevServer(port, {
    staticDir: value('--static'),
    dev: args.includes('--dev'),
    tokenTtlMs: value('--token-ttl') ? Number(value('--token-ttl')) : undefined,
    chaos: chaosArg
      ? {
          share: chaosArg.includes('=') ? Number(chaosArg.split('=')[1]) : 0.3,
          seed: Number(value('--seed') ?? 1),
          kinds: ALL_CHAOS_KINDS,
          slowMs: 3000,
        }
      : null,
    log: (line) => console.log(line),
  });
  // Set on the running state, so a later /__dev/reset, which builds a new state, does not apply
  // this flag again.
  if (args.includes('--maintenance')) server.state().maintenance.on = true;

  const shown = server.url.replace('127.0.0.1', 'localhost');
  console.log(`Veltra Plasma stand-in server on ${shown}`);
  console.log('Demo accounts:');
  for (const [kind, account] of [
    ['donor', DEMO_DONOR],
    ['applicant', DEMO_APPLICANT],
  ] as const) {
    const d = account.donor as { primaryEmail: string; donorID: string; primaryPhoneNumber: { phoneNumber: string } };
    console.log(
      `  ${kind}: ${d.primaryEmail} / donor ID ${d.donorID || '-'} / phone ${d.primaryPhoneNumber.phoneNumber}, password ${account.password}`,
    );
  }
  // The process exits only after `close` has resolved, so the port is released first.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
