import { wheelLoadOf } from './afterDonationWheelLoad';
import { afterDonationColors, wheelPlayOf } from './afterDonationWheelRules';

const W = '#FFFFFF';
const B = '#80D9DE';
const L = '#B2E8EB';

describe('after-donation wheel colours', () => {
  it.each([
    [3, [W, B, L]],
    [4, [W, B, L, W]],
  ])('%i slices: %j', (n, colours) => {
    expect(afterDonationColors(n)).toEqual(colours);
  });

  it('20 slices keep alternating past the palette’s 18 entries', () => {
    const colours = afterDonationColors(20);
    expect(colours.slice(15)).toEqual([W, B, L, W, B]);
    expect(colours[18]).toBe(W);
    expect(colours[19]).toBe(B);
  });
});

const program = { _id: 'W1', programName: 'Donation Day Wheel', items: [{ rewardpoints: 25 }] };

describe('loading the wheel', () => {
  it.each([
    [
      '200 with a program',
      { kind: 'done', reply: { status: 200, program, info: [{ value: 'a' }, { value: 'b' }] } },
      { kind: 'program', info: ['a', 'b'] },
    ],
    ['200 without info', { kind: 'done', reply: { status: 200, program } }, { kind: 'program', info: null }],
    ['404: closed without a word', { kind: 'failed', reply: { status: 404, error: 'gone' } }, { kind: 'closed' }],
    [
      'another status with its text: no body',
      { kind: 'failed', reply: { status: 403, error: 'No longer yours' } },
      { kind: 'error', generic: false },
    ],
    [
      'another status with an empty text',
      { kind: 'failed', reply: { status: 403, error: '' } },
      { kind: 'error', generic: true },
    ],

    ['another status without one', { kind: 'failed', reply: { status: 500 } }, { kind: 'error', generic: true }],
    ['200 without a program', { kind: 'failed', reply: { status: 200, error: 'x' } }, { kind: 'error', generic: true }],
    ['no reply at all', { kind: 'failed', reply: null }, { kind: 'error', generic: true }],
  ] as const)('%s', (_case, settled, expected) => {
    expect(wheelLoadOf(settled)).toEqual(expect.objectContaining(expected));
  });
});

describe('playing the wheel', () => {
  const items = [
    { rewardpoints: 25 },
    { rewardpoints: 50 },
    { rewardpoints: 100 },
    { rewardpoints: 50 },
    { rewardpoints: 75 },
    { rewardpoints: 150 },
    { rewardpoints: 25 },
    { rewardpoints: 200 },
  ];
  const won = (rewardpoints: unknown, extra: Record<string, unknown> = {}) =>
    ({
      kind: 'done',
      reply: {
        status: 200,
        data: { rewardpoints },
        winningText: 'You won!',
        winningInformation: 'In your balance',
        ...extra,
      },
    }) as const;

  it('stops on the later of two slices with the won points', () => {
    const play = wheelPlayOf(won(50), items, () => 0);
    expect(play).toMatchObject({
      kind: 'spin',
      target: 3,
      win: { rewardpoints: 50, winningText: 'You won!', winningInformation: 'In your balance' },
    });
    // slice 3 of 8: -(45 × 3 + 22.5) - 3240, shifted by one degree to the lower side
    expect(play.kind === 'spin' ? play.stop : 0).toBeCloseTo(-3397.5 - 1, 6);
  });

  it('reads points sent as text', () => {
    expect(wheelPlayOf(won('75'), items, () => 0)).toMatchObject({ kind: 'spin', target: 4 });
  });

  it('won points that no slice carries still show the prize, without a spin', () => {
    expect(wheelPlayOf(won(999), items)).toMatchObject({
      kind: 'spin',
      target: -1,
      stop: 0,
      win: { rewardpoints: 999 },
    });
  });

  it.each([
    ['0 points with a message', won(0, { message: 'Better luck next time' }), 'Better luck next time'],
    ['0 points without one', won(0), 'Service Unavailable'],
    ['no points', won(undefined, { message: 'No prize' }), 'No prize'],
    ['200 without data', { kind: 'done', reply: { status: 200, message: 'x' } }, 'Service Unavailable'],
    ['a refusal with its message', { kind: 'failed', reply: { status: 409, message: 'Already spun' } }, 'Already spun'],
    ['a refusal without one', { kind: 'failed', reply: { status: 500 } }, 'Service Unavailable'],
    ['no reply', { kind: 'failed', reply: null }, 'Service Unavailable'],
  ] as const)('%s: the spin-error view with "%s"', (_case, settled, text) => {
    expect(wheelPlayOf(settled, items)).toEqual({ kind: 'error', text });
  });
});
