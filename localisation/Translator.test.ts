/*
 * Checks which language the app picks for a device's preferred locales and what the text lookup
 * then returns. Each simulated start loads the lookup, the device language module and dayjs into a
 * module registry of their own with `expo-localization` mocked, so no choice carries over from an
 * earlier start. The first group makes a new start per case, while the Spanish and English groups
 * share one start across their tests.
 */
import type { Locale } from 'expo-localization';

/**
 * All three must come from the same registry: a dayjs imported at the top would be another
 * instance, without the locale this start set.
 */
type Loaded = {
  translator: typeof import('./Translator');
  device: typeof import('./deviceLanguage');
  dayjs: typeof import('dayjs');
};

/**
 * 'es-MX' becomes languageTag 'es-MX' with languageCode 'es'; the cast covers the fields left out.
 */
function locale(languageTag: string): Locale {
  const [languageCode] = languageTag.split('-');
  return { languageTag, languageCode } as Locale;
}

/** Loads the lookup afresh as if the app started on a device with these preferred locales. */
function startWith(tags: string[]): Loaded {
  return loadWithLocales(tags.map(locale));
}

function loadWithLocales(locales: Partial<Locale>[]): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so its factory may use `locales`, but it has to run before the
    // requires below.
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    // A fresh module registry per simulated start can only be read with require.
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      translator: require('./Translator') as Loaded['translator'],
      device: require('./deviceLanguage') as Loaded['device'],
      dayjs: require('dayjs') as Loaded['dayjs'],
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

// The mock's registration outlives the isolated registry; modules already loaded keep the locales
// they were given.
afterEach(() => jest.dontMock('expo-localization'));

describe('language choice at start', () => {
  // The device language is the first locale's, the interface language the first one supported:
  // fr-FR before es-ES gives 'fr' and 'es'. No locales at all give English for both.
  it.each([
    [['fr-FR', 'es-ES'], 'es', 'fr'],
    [['de-DE'], 'en', 'de'],
    [['es-MX'], 'es', 'es'],
    [['en-US', 'es-ES'], 'en', 'en'],
    [[], 'en', 'en'],
  ])('device locales %j give interface %s and device language %s', (tags, ui, device) => {
    const { translator, device: deviceLanguage, dayjs } = startWith(tags);
    expect(translator.getInterfaceLanguage()).toBe(ui);
    expect(deviceLanguage.getDeviceCurrentLanguage()).toBe(device);
    // Dates follow the interface language, so the French device gets Spanish dates.
    expect(dayjs.locale()).toBe(ui);
  });

  it('reads the language from the tag when the device gives no language code', () => {
    const { device } = loadWithLocales([{ languageTag: 'pt-BR', languageCode: null }]);
    expect(device.getDeviceCurrentLanguage()).toBe('pt');
  });

  it('chooses from the codes alone', () => {
    const { chooseInterfaceLanguage } = startWith(['en']).translator;
    // 'it' is passed over, and 'ES_us' matches despite its capitals and underscore, ahead of the
    // later 'en'.
    expect(chooseInterfaceLanguage(['it', 'ES_us', 'en'])).toBe('es');
    expect(chooseInterfaceLanguage([null, undefined, ''])).toBe('en');
  });
});

describe('lookup in Spanish', () => {
  let t: Loaded['translator']['t'];
  let dayjs: Loaded['dayjs'];
  beforeAll(() => {
    const loaded = startWith(['es-MX']);
    t = loaded.translator.t;
    dayjs = loaded.dayjs;
  });

  it.each([
    ['successfullyResend', 'Successfully resent'],
    ['donated_desc_1', 'Donated'],
    ['ForgotPassword?', '¿Olvidaste tu contraseña?'],
    ['timeMinsSingular', 'hace 1 minuto'],
    ['savedImageAlert', ''],
    ['FAQ', 'Preguntas frecuentes'],
    ['faqs', 'Preguntas frecuentes'],
    ['cantHandleUrl', 'No puedo manejar la URL: '],
    ['View Orbly Rewards', 'Ver recompensas de Orbly'],
  ] as const)('%s gives %j', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('joins the resend refusal with blanks', () => {
    // The pieces carry no outer blanks of their own; the join supplies them around the number.
    expect([t('sendingTooFrequently'), 5, t('minutes')].join(' ')).toBe(
      'Enviando con demasiada frecuencia, envíe nuevamente en 5 minutos',
    );
  });

  it('gives the same text from the memo, with or without options', () => {
    expect(t('loading')).toBe('cargando ...');
    expect(t('loading')).toBe('cargando ...');
    expect(t('loading', { count: 2 })).toBe('cargando ...');
  });

  it('has Spanish month and weekday names for dates', () => {
    // dayjs reads a bare date as local time, so the weekday stays Monday in any zone.
    expect(dayjs('2026-01-05').format('dddd, MMMM')).toBe('lunes, enero');
  });
});

describe('lookup in English', () => {
  let t: Loaded['translator']['t'];
  beforeAll(() => {
    t = startWith(['en-US']).translator.t;
  });

  it.each([
    ['entertainment', 'Entertainment'],
    ['SelectCountry', 'Select Country'],
    ['retypeNewPassword', 'Retype new Password'],
    ['ForgotPassword?', 'Forgot Password?'],
    ['forgotPassword', 'Forgot Password'],
    ['savedImageAlert', ''],
    ['cantHandleUrl', "Can't handle url: "],
    ['Friend’s Number', 'Friend’s Number'],
  ] as const)('%s gives %j', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it('replaces the count marker of relative times', () => {
    // The lookup leaves the ## marker in the text for its caller to fill.
    expect(t('timeHours').replace('##', '5')).toBe('5 hours ago');
    expect(t('timeDaysSingular').replace('##', '1')).toBe('1 day ago');
  });
});

// Keys are typed: an unknown key does not compile.
export function unknownKeyDoesNotCompile(t: Loaded['translator']['t']): string {
  // @ts-expect-error not a catalogue key
  return t('nonexistentKey');
}
