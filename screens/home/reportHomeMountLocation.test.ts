/*
 * Feeds positions to the home mount report through a stub source and checks the arguments the
 * report function receives.
 */
import { reportHomeMountLocation } from './reportHomeMountLocation';

describe('home mount report', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a position', { latitude: 19.4, longitude: -99.1 }, ['homescreen_initial_mount', undefined, [19.4, -99.1]]],
    ['no position', undefined, ['homescreen_initial_mount', 'unable-to-get-location']],
    ['latitude exactly 0', { latitude: 0, longitude: -99.1 }, ['homescreen_initial_mount', 'unable-to-get-location']],
    ['longitude exactly 0', { latitude: 19.4, longitude: 0 }, ['homescreen_initial_mount', 'unable-to-get-location']],
  ])('%s', async (_name, position, expected) => {
    const report = jest.fn();
    await reportHomeMountLocation(() => Promise.resolve(position as never), report);
    // Compares the whole list of calls, so a second report would fail the case as well as wrong
    // arguments.
    expect(report.mock.calls).toEqual([expected]);
  });
});
