/**
 * @jest-environment node
 */
import http from 'node:http';
import { startDevServer, type DevServer } from '../server';
import { FAILING_SEARCH_ZIP } from './searchNear';

/**
 * The tests share this server and its accounts. The saved-centre tests change those accounts, so
 * their expected lists depend on the starting fixtures and on the earlier steps.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer(0, { tokenTtlMs: 60_000 });
});
afterAll(() => server.close());

// Node's own client: the test environment's fetch is the app's, not Node's.
function post(path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Without a token the header is left out altogether, which the last test uses to make a request
  // with no session.
  if (token) headers.Authorization = token;
  return new Promise((resolve, reject) => {
    const req = http.request(server.url + path, { method: 'POST', headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      // The reply resolves for refusals too, so a test can read the status from the body; only a
      // failed connection rejects.
      res.on('end', () => resolve(JSON.parse(text) as Record<string, unknown>));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/**
 * Lists just the fields these tests read. The distance is optional, so code that uses it must
 * allow for its absence.
 */
type Centre = { locationID: number; distanceFromUser?: number; address: { state: string } };

/**
 * Searching goes through authSteps/ without a token, so it works before anyone has logged in.
 */
const search = (params: Record<string, unknown>) =>
  post('authSteps/', { serviceName: 'location', serviceType: 'searchNear', params });
/**
 * The ids keep the order of the reply, so comparing them with a list also checks the ranking.
 */
const ids = (reply: Record<string, unknown>) => (reply.data as Centre[]).map((c) => c.locationID);

/**
 * Returns only the token. The cast does not check it, so a refused login would show up later, as a
 * 401 from the next call.
 */
async function login(email: string, password: string): Promise<string> {
  const params = { email, password: Buffer.from(password).toString('base64') };
  const reply = await post('authSteps/', { serviceName: 'authentication', serviceType: 'login', params });
  return reply.token as string;
}

describe('stand-in centre search', () => {
  it('finds the centres around a position, nearest first, with their distance', async () => {
    const reply = await search({ searchParam: { lat: 30.27, lng: -97.74 }, searchType: 'coordinate' });
    expect(reply.status).toBe(200);
    expect(ids(reply)).toEqual([101, 102, 103, 110]);
    const distances = (reply.data as Centre[]).map((c) => c.distanceFromUser ?? 0);
    // sort works in place, so a copy is sorted. It equals the untouched list only if the server
    // already sent the distances in ascending order.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    // A missing distance was replaced by 0 above, so this also fails when the nearest centre has
    // none.
    expect(distances[0]).toBeGreaterThan(0);
  });

  // The rows cover each kind of search, including a ZIP code picked out of a longer text and a
  // query that combines street and city. The last two show that finding nothing is a normal
  // answer.
  it.each([
    ['a ZIP code', { searchType: 'zipcode', searchParam: '78704' }, [101, 102, 103, 110]],
    ['a ZIP code inside a longer text', { searchType: 'zipcode', searchParam: 'Congress Ave 30324' }, [104, 105]],
    ['a name', { searchType: 'string', searchParam: 'houston' }, [108, 109]],
    ['a street and city', { searchType: 'string', searchParam: 'Speedway, Tucson' }, [117]],
    ['far from every centre', { searchType: 'coordinate', searchParam: { lat: 47.6, lng: -122.3 } }, []],
    ['five blanks', { searchType: 'string', searchParam: '     ' }, []],
  ])('searches by %s', async (_case, params, expected) => {
    const reply = await search(params);
    expect(reply.status).toBe(200);
    expect(ids(reply)).toEqual(expected);
    // An empty result still has status 200 but must bring a message, so the app has something to
    // show.
    if (expected.length === 0) expect(reply.message).toEqual(expect.any(String));
  });

  it('answers 500 for the configured failing ZIP code and 400 for malformed searches', async () => {
    expect((await search({ searchType: 'zipcode', searchParam: FAILING_SEARCH_ZIP })).status).toBe(500);
    // The coordinate is malformed twice: lat is a text and lng is missing. The next line uses a
    // search type the server does not know.
    expect((await search({ searchType: 'coordinate', searchParam: { lat: 'x' } })).status).toBe(400);
    expect((await search({ searchType: 'city', searchParam: 'Austin' })).status).toBe(400);
  });
});

describe('stand-in saved centres', () => {
  it('a donor saves and removes a centre; the next login carries the list', async () => {
    const token = await login('donor@veltra.example', 'Donor#2026');
    const call = (serviceType: string, locationID: unknown) =>
      post('', { serviceName: 'authentication', serviceType, params: { locationID } }, token);

    expect((await call('donorSaveLocation', 112)).status).toBe(200);
    // Saving the same centre again succeeds and adds no second entry, as the list below holds 112
    // once. The unknown id 999 is refused and leaves the list alone.
    expect((await call('donorSaveLocation', 112)).status).toBe(200);
    expect((await call('donorSaveLocation', 999)).status).toBe(404);
    // The record is read straight from the server's state, and again after each change, so the
    // check holds even if a handler replaces the donor object.
    let donor = server.state().accounts.find((a) => a.id === 'donor-1')?.donor;
    expect(donor?.savedLocations).toEqual([101, 112]);

    expect((await call('donorDeleteSaveLocation', 101)).status).toBe(200);
    donor = server.state().accounts.find((a) => a.id === 'donor-1')?.donor;
    expect(donor?.savedLocations).toEqual([112]);
    // For a donor, removing a saved centre does not touch the last donation centre: 101 leaves the
    // list but stays here. The applicant test below expects the opposite.
    expect(donor?.lastDonationLocationId).toBe(101);

    const again = await post('authSteps/', {
      serviceName: 'authentication',
      serviceType: 'login',
      params: { email: 'donor@veltra.example', password: Buffer.from('Donor#2026').toString('base64') },
    });
    // A new login returns the shortened list, so the change was kept on the account and not only
    // in the session.
    expect((again.donor as { savedLocations: number[] }).savedLocations).toEqual([112]);
  });

  // An applicant's chosen centre follows the saved list. Saving 105 selects it, removing it falls
  // back to 104, which was saved from the start, and removing that one too leaves no choice.
  it('an applicant takes the saved centre as the chosen one, and the last one left after a removal', async () => {
    const token = await login('applicant@veltra.example', 'Applicant#2026');
    const call = (serviceType: string, locationID: unknown) =>
      post('', { serviceName: 'authentication', serviceType, params: { locationID } }, token);
    // A function rather than a stored value, so every check looks at the current record.
    const applicant = () => server.state().accounts.find((a) => a.id === 'applicant-1')?.donor;

    await call('donorSaveLocation', 105);
    expect(applicant()?.lastDonationLocationId).toBe(105);
    await call('donorDeleteSaveLocation', 105);
    expect(applicant()?.lastDonationLocationId).toBe(104);
    await call('donorDeleteSaveLocation', 104);
    expect(applicant()?.lastDonationLocationId).toBeUndefined();
  });

  it('refuses without a session', async () => {
    // The params are empty as well, yet the answer is 401, so the missing session is noticed
    // before the missing locationID.
    const reply = await post('', { serviceName: 'authentication', serviceType: 'donorSaveLocation', params: {} });
    expect(reply.status).toBe(401);
  });
});
