/*
 * Checks which poster and error text the wizard holds after a load. Each row gives a request
 * result and the state before it; the result is settled first, then combined with that state. A
 * status 200 reply replaces the poster and leaves the error text alone, another status clears the
 * poster, and a failed request keeps it.
 */
import type { ServiceResult } from '../../core/request';
import { settledResult } from '../shared/settledCall';
import { posterOutcome, type PosterState } from './posterOutcome';
import { getQuestionPoster } from './wizardRequests';

/**
 * Has to match the localised general message character for character, since the rows compare whole
 * states.
 */
const GENERAL =
  'Service Unavailable. Please check your network connection then try again. If this error pressist, please contact Veltra Plasma customer support.';
/**
 * Both fields differ from what a reply would bring, so a row shows whether each was kept or
 * replaced.
 */
const held: PosterState = Object.freeze({ poster: { enterid: { title: 'ID' } }, errorText: 'earlier' });
const none: PosterState = Object.freeze({ poster: null, errorText: GENERAL });
const reply = (body: Record<string, unknown>): ServiceResult => ({ ok: true, reply: body });

describe('posterOutcome', () => {
  it.each<[string, ServiceResult, PosterState, PosterState]>([
    [
      'a poster',
      reply({ status: 200, flow: { landing: { title: 'Hi' } } }),
      none,
      { poster: { landing: { title: 'Hi' } }, errorText: GENERAL },
    ],
    ['status 200 without flow', reply({ status: 200 }), held, { poster: null, errorText: 'earlier' }],
    [
      'status 200 with a flow that is no record',
      reply({ status: 200, flow: ['x'] }),
      held,
      { poster: null, errorText: 'earlier' },
    ],
    [
      'a refusal with a message',
      reply({ status: 500, message: 'Posters are being updated' }),
      held,
      { poster: null, errorText: 'Posters are being updated' },
    ],
    ['a refusal without a message', reply({ status: 404 }), held, { poster: null, errorText: GENERAL }],
    [
      'a refusal with a blank message',
      reply({ status: 404, message: ' ' }),
      held,
      { poster: null, errorText: GENERAL },
    ],
    [
      'a failed request keeps the poster',
      { ok: false, kind: 'network' },
      held,
      { poster: held.poster, errorText: GENERAL },
    ],
  ])('%s', (_name, result, before, after) => {
    // A flow that is an array ends as a null poster with 'earlier' still in place, because status
    // 200 never touches the error text.
    expect(posterOutcome(settledResult(getQuestionPoster(), result), before)).toEqual(after);
  });
});
