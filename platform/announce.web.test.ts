/**
 * @jest-environment jsdom
 */
import { announce } from './announce.web';
import { simulatedDevice } from './simulatedDevice.web';

describe('screen-reader announcements on the web', () => {
  it('adds each text to one assertive live region and to the device record', () => {
    announce('Error: Please enter a valid phone number');
    // The repeat is deliberate: each announcement must add its own node, even when the text equals
    // the last one.
    announce('Error: Please enter a valid phone number');
    const region = document.querySelector('[aria-live="assertive"]');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
    expect(Array.from(region?.childNodes ?? []).map((node) => node.textContent)).toEqual([
      'Error: Please enter a valid phone number',
      'Error: Please enter a valid phone number',
    ]);
    expect(simulatedDevice.announcements.slice(-2)).toHaveLength(2);
  });

  it('puts its live region in the page as it loads, before anything is said through it', () => {
    // Importing the module above already put a region in the page; it has to go, or the query
    // below could find that one.
    document.getElementById('app-announcer')?.remove();
    // The isolated registry makes the module body run again, where the cached module would do
    // nothing on a second require.
    jest.isolateModules(() => {
      jest.requireActual('./announce.web');
    });
    const region = document.querySelector('[aria-live="assertive"]');
    expect(region).not.toBeNull();
    expect(region?.childNodes).toHaveLength(0);
  });

  it('says a text through a region made only just now a moment later, once it is watched', () => {
    jest.useFakeTimers();
    try {
      // With the region gone, `announce` has to make a new one, which is the case that delays the
      // text.
      document.getElementById('app-announcer')?.remove();
      announce('Error: Required');
      const region = document.getElementById('app-announcer');
      expect(region?.childNodes).toHaveLength(0);
      // The text waits on a timer, so the region is still empty above and filled once 100 ms have
      // passed.
      jest.advanceTimersByTime(100);
      expect(Array.from(region?.childNodes ?? []).map((node) => node.textContent)).toEqual(['Error: Required']);
    } finally {
      // Runs even when an expectation fails, so the fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
