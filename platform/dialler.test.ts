/*
 * Checks that a number reaches the system only as a tel: address of digits with an optional
 * leading plus, and that anything else opens nothing.
 */
import { Linking } from 'react-native';
import { dialNumber } from './dialler';

describe('the dialler', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Resetting clears earlier calls, which the "not called" check depends on, and the stub keeps a
  // real address from opening.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));
  afterAll(() => openURL.mockRestore());

  it.each([
    ['512-441-0101', 'tel:5124410101'],
    ['+1 (512) 441-0101', 'tel:+15124410101'],
  ])('dials %p as %p', async (number, address) => {
    await expect(dialNumber(number)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each(['5124410101;phone-context=evil', 'sms:5124410101', '5124410101&body=x', ''])(
    'opens nothing for %p',
    async (number) => {
      await expect(dialNumber(number)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
