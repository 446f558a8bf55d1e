/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Only the parts of Jest's JSON report read below; the cast checks nothing at run time.
 */
interface JestReport {
  testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[];
}

// The guard lives in the Jest set-up, so a run of its fixture in a Jest of its own shows it is on.
it('fails a test for a console message it does not expect, and only then', () => {
  // Blocks until the child Jest exits. It starts in the root so it picks up the project's own
  // configuration, and --json puts the report on stdout, where the parse below expects nothing
  // else.
  const run = spawnSync(
    path.join(root, 'node_modules', '.bin', 'jest'),
    ['--ci', '--runInBand', '--json', '--testMatch', '**/__consolefixtures__/console.fixture.ts'],
    { cwd: root, encoding: 'utf8' },
  );
  const report = JSON.parse(run.stdout) as JestReport;
  // A run that matched no file gives an empty list, so the comparison below fails with a readable
  // difference instead of a TypeError.
  const results = report.testResults[0]?.assertionResults ?? [];
  // Order and titles count too: a test added, renamed or moved in the fixture needs the same
  // change here.
  expect(results.map(({ title, status }) => [title, status])).toEqual([
    ['prints nothing', 'passed'],
    ['prints an error it does not expect', 'failed'],
    ['prints a warning it does not expect', 'failed'],
    ['prints the error it expects', 'passed'],
    ['expects an error that never comes', 'failed'],
    ['prints nothing after a test that spied the console away', 'passed'],
    ['prints an error after the spy of the test before', 'failed'],
  ]);
  const failure = (title: string) => results.find((result) => result.title === title)?.failureMessages.join('\n');
  expect(failure('prints an error it does not expect')).toContain(
    'console.error in "prints an error it does not expect": something went wrong',
  );
  expect(failure('expects an error that never comes')).toContain(
    'an expected console.error matching /^Refused: / never came',
  );
}, 120000);
