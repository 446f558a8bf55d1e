/*
 * Checks the text forms of a centre's address and the rule for a distance worth showing. The
 * address cases mostly share one full record and vary it by adding or omitting parts, which the
 * joins must skip without leaving stray commas.
 */
import type { PlasmaCenter } from '../../store/centres';
import { oneLineAddress, rowAddress, shownDistance, twoLineAddress } from './centreAddress';

const centre = (address: PlasmaCenter['address'], distanceFromUser?: number): PlasmaCenter => ({
  locationID: 1,
  name: 'Austin Congress',
  address,
  distanceFromUser,
});
const congress = { addressLine1: '1201 S Congress Ave', city: 'Austin', state: 'TX', zipCode: '78704' };

describe('centre addresses', () => {
  it('writes the one-line, two-line and row forms', () => {
    expect(oneLineAddress(centre(congress))).toBe('1201 S Congress Ave, Austin, TX, 78704');
    expect(twoLineAddress(centre(congress))).toEqual(['1201 S Congress Ave,', 'Austin, TX, 78704']);
    expect(rowAddress(centre(congress))).toBe('1201 S Congress Ave, Austin, TX, 78704');
    // The row form is the one that includes `addressLine2`; the one-line and two-line forms leave
    // it out.
    expect(rowAddress(centre({ ...congress, addressLine2: 'Suite 4' }))).toBe(
      '1201 S Congress Ave, Suite 4, Austin, TX, 78704',
    );
  });

  it('leaves out missing parts instead of writing empty ones', () => {
    expect(oneLineAddress(centre({ addressLine1: '9 Elm St', state: 'TX' }))).toBe('9 Elm St, TX');
    expect(rowAddress(centre(undefined))).toBe('');
  });

  // Zero is treated like a missing distance, so both come out undefined.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [3.25, 3.25],
  ])('shows a distance of %p as %p', (distance, shown) => {
    expect(shownDistance(centre(congress, distance))).toBe(shown);
  });
});
