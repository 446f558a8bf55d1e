/*
 * Checks which name, place and date the author header shows with and without a last-donation
 * centre in the store. Each case renders the real component on a fresh store, with fake services
 * answering the request it makes on mount.
 */
import { act, screen } from '@testing-library/react-native';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices } from '../../../test/serviceFetch';
import { PromotionAuthorHeader } from './PromotionAuthorHeader';

beforeEach(() => {
  serveFakeServices();
});
afterEach(stopFakeServices);

// 04:30 UTC: still the day before in New York (UTC-5 in winter), already the day itself at UTC+0.
const DATE = '2026-12-01T04:30:00.000Z';

/**
 * Puts the centre in the store before rendering, or leaves the store untouched for null. The empty
 * async act at the end lets work started by the mount effect settle before the assertions.
 */
async function draw(centre: Record<string, unknown> | null, author: unknown) {
  const store = makeStore();
  if (centre) {
    store.dispatch({
      type: 'FETCH_DONOR_LOCATIONS_SUCCESS',
      payload: { savedLocations: [], lastDonationLocation: { locationID: 101, ...centre } },
    });
  }
  renderWithStore(<PromotionAuthorHeader author={author} subAuthor="Austin, TX" date={DATE} />, { store });
  await act(async () => {});
}

// Five hours back from 04:30 on December 1 is 23:30 on November 30, so a header that ignored the
// offset would show the wrong day.
it('without a last-donation centre names the company and dates at New York’s offset', async () => {
  await draw(null, 'Austin Congress');
  expect(screen.getByTestId('promotion-author-name')).toHaveTextContent('Veltra Plasma');
  expect(screen.getByTestId('promotion-author-date')).toHaveTextContent('November 30, 2026');
});

// An offset of 0 is the telling case: a plain truthiness check would discard it and fall back to
// New York, giving November 30.
it('with a last-donation centre takes its name and its offset', async () => {
  await draw({ name: 'Austin Congress', timezone: 0, thumbnails: ['https://example.com/a.png'] }, 'Austin Congress');
  expect(screen.getByTestId('promotion-author-name')).toHaveTextContent('Austin Congress');
  expect(screen.getByTestId('promotion-author-date')).toHaveTextContent('December 1, 2026');
});

it.each([
  ['a named author', 'Austin Congress', 'Austin, TX'],
  ['an empty author', '', 'All Veltra Plasma Centers'],
  ['no author', undefined, 'All Veltra Plasma Centers'],
])('with %s the second line reads %s', async (_name, author, line) => {
  await draw(null, author);
  expect(screen.getByTestId('promotion-author-place')).toHaveTextContent(line);
});
