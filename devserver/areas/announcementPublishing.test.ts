/**
 * @jest-environment node
 */
import http from 'node:http';
import { createState } from '../state';
import type { Reply } from '../types';
import { DEMO_DONOR } from '../fixtures/accounts';
import { startDevServer, type DevServer } from '../server';
import { publishAnnouncement, stickyAnnouncementArea } from './stickyAnnouncement';

/**
 * Reads the announcement through the area's own handler. Called without a state it uses a fresh
 * one, so it then shows the fixture.
 */
function current(state = createState(), lang = 'en') {
  const op = stickyAnnouncementArea.stickyAnnouncement?.getStickyAnnouncement;
  const params = { lang };
  const reply = op?.handle({ params, body: { params }, state, account: DEMO_DONOR, log: () => undefined }) as Reply;
  return reply.stickyAnnouncement as { announcementID: string; title: string; details: { detail_type: string }[] };
}

describe('published sticky announcements', () => {
  it('the fixture carries a bullet, a title and plain paragraphs', () => {
    expect(current().details.map((d) => d.detail_type)).toEqual(['title', 'text', 'bullet', 'text']);
  });

  it('a published one replaces the fixture, its missing texts taken from the fixture in the asked language', () => {
    const state = createState();
    // Null means the record was accepted; a refusal returns the problem as a text.
    expect(publishAnnouncement(state, { announcementID: 'ANN-NEW', title: 'New hours' })).toBeNull();
    expect(current(state)).toMatchObject({ announcementID: 'ANN-NEW', title: 'New hours' });
    // Only the id and title were published, so details must come from the fixture. Asking in
    // Spanish on both sides shows that the language of the reading request decides, not a language
    // fixed at publishing.
    expect(current(state, 'es').details).toEqual(current(createState(), 'es').details);
  });

  it.each([
    [{}, 'announcementID is required'],
    [{ announcementID: '' }, 'announcementID is required'],
    [{ announcementID: 'A', title: 3 }, 'title must be a text'],
    [{ announcementID: 'A', subTitle: [] }, 'subTitle must be a text'],
    [{ announcementID: 'A', details: 'x' }, 'details must be a list'],
  ])('%j is refused', (input, problem) => {
    const state = createState();
    expect(publishAnnouncement(state, input)).toBe(problem);
    // A refused record must leave the state as it was, so the fixture's id is still served.
    expect(current(state).announcementID).toBe('ANN-2026-12-HOLIDAY');
  });
});

describe('the /__dev/announcement control', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the test cannot clash with a running server; the
    // real address is read from server.url.
    server = await startDevServer(0, { dev: true });
  });
  afterAll(() => server.close());

  // Routes are passed without a leading slash because they are appended directly to server.url.
  // The promise gives only the status code.
  const post = (route: string, body: unknown = {}) =>
    new Promise<number>((resolve, reject) => {
      const req = http.request(server.url + route, { method: 'POST' }, (res) => {
        // The body has to be drained even though it is not used: "end" does not fire on an unread
        // response, and the promise would never settle.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      });
      req.on('error', reject);
      req.end(JSON.stringify(body));
    });

  // The steps share one server and build on each other: the reset proves something only because
  // ANN-NEW was in place before it.
  it('publishes, refuses a bad record, and a reset brings the fixture back', async () => {
    expect(await post('__dev/announcement', { title: 'no id' })).toBe(400);
    expect(await post('__dev/announcement', { announcementID: 'ANN-NEW' })).toBe(200);
    // server.state() is called again after each post, so the checks do not depend on a reset
    // keeping the same state object.
    expect(current(server.state()).announcementID).toBe('ANN-NEW');
    expect(await post('__dev/reset')).toBe(200);
    expect(current(server.state()).announcementID).toBe('ANN-2026-12-HOLIDAY');
  });
});
