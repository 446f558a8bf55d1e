/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const fixture = path.join('ui', '__lintfixtures__', 'kitReadsTheStore.ts');

interface LintMessage {
  ruleId: string | null;
  line: number;
  message: string;
}

describe('the import floors', () => {
  it('refuse a kit module importing the store, and only that import', () => {
    const run = spawnSync(
      path.join(root, 'node_modules', '.bin', 'eslint'),
      ['--no-ignore', '--format', 'json', fixture],
      { cwd: root, encoding: 'utf8' },
    );
    // 1: lint errors found; anything else means ESLint itself failed
    expect({ status: run.status, stderr: run.stderr }).toEqual({ status: 1, stderr: '' });
    const [report] = JSON.parse(run.stdout) as { messages: LintMessage[] }[];
    const zones = (report?.messages ?? []).filter((entry) => entry.ruleId === 'import-x/no-restricted-paths');
    expect(zones.map((entry) => entry.line)).toEqual([4]);
    expect(zones[0]?.message).toContain('ui/ sits below these folders');
  }, 120000);
});
