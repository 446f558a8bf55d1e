import {
  LOCATION_SETTINGS_LABEL,
  NOT_MEXICO_TEXT,
  SORRY_TITLE,
  locationButtonLabel,
  locationPages,
  notMexicoTexts,
  pageIndexAt,
  pendingPageParts,
} from './b1b2Content';

describe('location dialog content', () => {
  it.each([null, undefined, {}, { data: 'pages' }, { data: [] }])(
    'falls back to the two built-in pages for %p',
    (content) => {
      const pages = locationPages(content, 'https://assets.example/');
      expect(pages.map((page) => page.desc)).toEqual([
        'We are unable to verify your location.Completing the post-donation survey and receiving your reward can only be done when you are in Mexico',
        'Please check that your location preferences allow the Veltra App to access your location.',
      ]);
      expect(
        pages.every(
          (page) => page.imgsrc === 'https://assets.example/appAssets/preregistrationimg/Pre-Reg-Intro-Graphic.png',
        ),
      ).toBe(true);
      expect(pages.every((page) => page.imgwidth === 160)).toBe(true);
    },
  );

  it('takes the server pages in order; a page without a picture has its text only', () => {
    expect(
      locationPages({
        data: [
          { imgsrc: 'https://pics.example/a.png', imgwidth: '120', desc: 'One' },
          { desc: 'Two' },
          { imgsrc: '', desc: 'Three' },
        ],
      }),
    ).toEqual([
      { imgsrc: 'https://pics.example/a.png', imgwidth: 120, desc: 'One' },
      { desc: 'Two' },
      { desc: 'Three' },
    ]);
  });

  it('labels the settings button with the server text, else with the built-in one (digit included)', () => {
    expect(locationButtonLabel({ data: [], button: 'Open settings' })).toBe('Open settings');
    expect(locationButtonLabel({ data: [{ desc: 'x' }] })).toBe('Location preferences1');
    expect(LOCATION_SETTINGS_LABEL).toBe('Location preferences1');
  });

  it.each([
    [0, 300, 3, 0],
    [299, 300, 3, 0],
    [300, 300, 3, 1],
    [650, 300, 3, 2],
    [2000, 300, 3, 2],
    [120, 0, 3, 0],
  ])('offset %p over pages %p wide (%p pages) is page %p', (offset, width, count, index) => {
    expect(pageIndexAt(offset, width, count)).toBe(index);
  });
});

describe('not-in-Mexico dialog content', () => {
  it.each([
    [null, SORRY_TITLE, NOT_MEXICO_TEXT],
    [{ desc: 'Only from Mexico.' }, "We're sorry", 'Only from Mexico.'],
    [{ title: 'Lo sentimos', desc: '' }, 'Lo sentimos', NOT_MEXICO_TEXT],
  ])('%p shows %p and %p', (content, title, desc) => {
    expect(notMexicoTexts(content)).toEqual({ title, desc });
  });
});

it('reads the two dialog records of a held pending page, none where they are missing', () => {
  expect(pendingPageParts(null)).toEqual({ location: null, nomexico: null });
  expect(pendingPageParts({ location: { button: 'Go' } })).toEqual({ location: { button: 'Go' }, nomexico: null });
});
