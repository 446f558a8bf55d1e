/*
 * Checks the analytics body built when a screen opens, without sending it. The state, the extra
 * values and the date are passed in, so the result depends neither on a session nor on the
 * machine's time zone.
 */
import { componentMountRequest } from './componentMount';

const loggedIn = (status: string | undefined) => ({ authReducer: { token: 'tok', user: { status } } });
// 2024-06-01 noon UTC; the offset is taken from the Date itself
const fixedDate = (offsetMinutes: number) =>
  Object.assign(new Date('2024-06-01T12:00:00Z'), { getTimezoneOffset: () => offsetMinutes });

describe('analytics call', () => {
  // Either gap alone must stop the call: the first state has a user but no token, the second a
  // token but no user.
  it('sends nothing without a user or without a token', () => {
    expect(componentMountRequest({ authReducer: { token: null, user: { status: 'x' } } }, 'faq-screen')).toBeNull();
    expect(componentMountRequest({ authReducer: { token: 'tok', user: null } }, 'faq-screen')).toBeNull();
  });

  it('a name alone from an applicant: donorType, null extra info and no coords', () => {
    const built = componentMountRequest(loggedIn('pre-donor'), 'rewards-screen', undefined, undefined, fixedDate(300));
    expect(built).toEqual({
      token: 'tok',
      request: {
        serviceName: 'analytics',
        serviceType: 'componentMount',
        params: { mountedComponent: 'rewards-screen', timezone: 300, additionalInfo: null, donorType: 'pre-donor' },
      },
    });
    // `toEqual` treats a key holding undefined as absent, so this also proves that `coords` was
    // not added at all.
    expect(built?.request.params).not.toHaveProperty('coords');
  });

  // Offsets count minutes from local time to UTC: UTC+2 gives -120 and UTC−5 gives 300, passed on
  // with the sign unchanged.
  it.each([
    ['UTC+2', -120, -120],
    ['UTC−5', 300, 300],
  ])('writes the offset positive west (%s)', (_zone, offset, expected) => {
    expect(
      componentMountRequest(loggedIn('qualified'), 'x', null, undefined, fixedDate(offset))?.request.params.timezone,
    ).toBe(expected);
  });

  it('sends an empty extra info and an empty status as null, and coords when given', () => {
    const params = componentMountRequest(loggedIn(''), 'news-article-screen', '', { lat: 1, lng: 2 })?.request.params;
    expect(params).toMatchObject({ additionalInfo: null, donorType: null, coords: { lat: 1, lng: 2 } });
  });
});
