/**
 * @jest-environment jsdom
 */
import { announce } from './announce.web';
import { simulatedDevice } from './simulatedDevice.web';

describe('screen-reader announcements on the web', () => {
  it('adds each text to one assertive live region and to the device record', () => {
    announce('Error: Please enter a valid phone number');
    announce('Error: Please enter a valid phone number');
    const region = document.querySelector('[aria-live="assertive"]');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
    expect(Array.from(region?.childNodes ?? []).map((node) => node.textContent)).toEqual([
      'Error: Please enter a valid phone number',
      'Error: Please enter a valid phone number',
    ]);
    expect(simulatedDevice.announcements.slice(-2)).toHaveLength(2);
  });
});
