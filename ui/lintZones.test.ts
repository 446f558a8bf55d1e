/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * ESLint runs from here, and the fixtures' paths are relative to it.
 */
const root = path.resolve(__dirname, '..');
interface LintMessage {
  ruleId: string | null;
  line: number;
  message: string;
}

/**
 * Runs the real ESLint on one fixture and returns just the messages of the import zone rule. The
 * fixture must break a rule, since a clean run exits with 0 and fails the status check.
 */
function zoneErrors(fixture: string): LintMessage[] {
  const run = spawnSync(
    path.join(root, 'node_modules', '.bin', 'eslint'),
    ['--no-ignore', '--format', 'json', fixture],
    { cwd: root, encoding: 'utf8' },
  );
  // 1: lint errors found; anything else means ESLint itself failed
  expect({ status: run.status, stderr: run.stderr }).toEqual({ status: 1, stderr: '' });
  // One file goes in, so the first report is the fixture's.
  const [report] = JSON.parse(run.stdout) as { messages: LintMessage[] }[];
  return (report?.messages ?? []).filter((entry) => entry.ruleId === 'import-x/no-restricted-paths');
}

describe('the import floors', () => {
  it.each([
    [
      'a kit module importing the store',
      path.join('ui', '__lintfixtures__', 'kitReadsTheStore.ts'),
      4,
      'ui/ sits below these folders',
    ],
    [
      'the shared room importing an area',
      path.join('screens', 'shared', '__lintfixtures__', 'sharedReadsAnArea.ts'),
      3,
      'screens/shared/ sits below the areas',
    ],
  ])(
    'refuse %s, and only that import',
    (_case, fixture, line, message) => {
      const zones = zoneErrors(fixture);
      // Comparing the whole list of lines makes a second refused import fail the test as surely as
      // a missing one.
      expect(zones.map((entry) => entry.line)).toEqual([line]);
      expect(zones[0]?.message).toContain(message);
    },
    120000,
  );
});
