/*
 * Checks the steps of the home guide, which accounts are offered it, and the pictures it needs.
 * The layout tests call the handlers directly with a fixed origin, so picture addresses can be
 * compared as whole strings. The picture test starts a real server and fetches over HTTP, because
 * file serving does not go through the area handlers.
 */
import http from 'node:http';
import { createState } from '../state';
import type { Reply } from '../types';
import { DEMO_APPLICANT, DEMO_DONOR, GUIDE_DONOR, GUIDE_DONOR_2, type AccountFixture } from '../fixtures/accounts';
import { startDevServer } from '../server';
import { homeGuideArea } from './homeGuide';

/**
 * Each call gets a new state, so no test here can depend on an earlier call. The default account
 * is one that is offered the guide.
 */
function call(type: string, params: Record<string, unknown>, who: AccountFixture = GUIDE_DONOR) {
  const operation = homeGuideArea.stickyAnnouncement?.[type];
  if (!operation) throw new Error(`missing ${type}`);
  const account = { id: who.id, password: who.password, donor: who.donor } as never;
  return operation.handle({
    params,
    body: { params },
    state: createState(),
    account,
    log: () => undefined,
    origin: 'http://127.0.0.1:9000',
  }) as Reply;
}

type Step = { buttons: { type: string }[]; bottom: number };
type Layout = { predonor: Step[]; qualified: Step[]; closeModal: { buttons: { type: string }[] } };

describe('home guide stand-ins', () => {
  it.each(['en', 'es'])('sends six applicant and five donor steps that end with "done" (%s)', (lang) => {
    const { status, layout } = call('hometourguide', { lang }) as Reply & { layout: Layout };
    expect(status).toBe(200);
    expect(layout.predonor).toHaveLength(6);
    expect(layout.qualified).toHaveLength(5);
    // Both lists keep the same rule: the first step has no way back, and the last one ends with
    // "done" in place of "next".
    for (const steps of [layout.predonor, layout.qualified]) {
      expect(steps.every((step) => typeof step.bottom === 'number')).toBe(true);
      expect(steps[0]?.buttons.map((b) => b.type)).toEqual(['next']);
      expect(steps.at(-1)?.buttons.map((b) => b.type)).toEqual(['back', 'done']);
    }
    expect(layout.closeModal.buttons.map((b) => b.type)).toEqual(['continue', 'close']);
  });

  it('offers the guide to the guide donors only, with pictures on the server', () => {
    for (const who of [GUIDE_DONOR, GUIDE_DONOR_2]) {
      const reply = call('homenewupdates', { lang: 'en' }, who) as Reply & {
        layout: { content: { qualified: { img: string }[] } };
      };
      // The address is the origin passed in `call` followed by the asset path, so a layout that
      // ignored the origin would fail here.
      expect(reply.layout.content.qualified[0]?.img).toBe('http://127.0.0.1:9000/appAssets/guide/new-tour.png');
    }
    // Other accounts get a success without a `layout` key, not an error.
    for (const who of [DEMO_DONOR, DEMO_APPLICANT])
      expect(call('homenewupdates', { lang: 'en' }, who)).toEqual({ status: 200 });
  });

  it.each(['hometourguide', 'homenewupdates'])('%s wants a language', (type) => {
    expect(call(type, {}).status).toBe(400);
  });

  it('serves the asset pictures and nothing outside their folder', async () => {
    // Port 0 lets the system pick a free port, so the test does not clash with a running server.
    // The paths below have no leading slash because `server.url` already ends with one.
    const server = await startDevServer(0);
    // Node's own client: the test environment's fetch is the app's.
    const get = (path: string) =>
      new Promise<{ status: number; type: string | undefined }>((resolve, reject) => {
        http
          .get(`${server.url}${path}`, (res) => {
            // The body is not needed but must be drained: without `resume` the response stays
            // paused, `end` never fires and the promise never settles.
            res.resume();
            res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] }));
          })
          .on('error', reject);
      });
    try {
      expect(await get('appAssets/homescreen/referandrewards.png')).toEqual({ status: 200, type: 'image/png' });
      expect((await get('appAssets/preregistrationimg/Pre-Reg-Intro-Graphic.png')).status).toBe(200);
      // The slash is encoded because a plain "../" would be resolved by the client's URL parsing
      // before the request is sent. In this form it reaches the server, which must answer 404.
      expect((await get('appAssets/..%2Fdraw.ts')).status).toBe(404);
      expect((await get('appAssets/homescreen/missing.png')).status).toBe(404);
    } finally {
      // Closing in `finally` frees the port even when an expectation fails; an open server could
      // keep the test process alive.
      await server.close();
    }
  });
});
