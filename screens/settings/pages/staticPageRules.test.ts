/*
 * Pins down the rules that turn a server-defined page into drawable values: language choice, text
 * lookup, item order, margins and the page record. The functions are called directly, without
 * rendering. The last group covers HyperlinkText's defaults, on which blocks without styling of
 * their own depend.
 */
import { fonts } from '../../../ui/theme/fonts';
import { REGULAR_FONT_REM } from '../../../ui/theme/fontSizes';
import { colors } from '../../../ui/theme/colors';
import { hyperlinkColor, hyperlinkFace, hyperlinkFontSize } from '../../../ui/text/HyperlinkText';
import { byOrder, listMargin, marginOf, pageLanguage, readStaticPage, textIn } from './staticPageRules';

describe('pageLanguage', () => {
  // The page default is used only when the device language is missing from the supported list, as
  // for "fr" here.
  it.each([
    ['fr', ['en', 'es'], 'en', 'en'],
    ['es', ['en', 'es'], 'en', 'es'],
    ['en', ['en'], 'en', 'en'],
    ['es', ['en'], 'en', 'en'],
  ])('a %s device with %j and default %s reads %s', (device, support, fallback, expected) => {
    expect(pageLanguage(device, support, fallback)).toBe(expected);
  });
});

describe('textIn', () => {
  const page = { language: 'es', defaultLanguage: 'en' };
  it.each([
    [{ en: 'Hello', es: 'Hola' }, 'Hola'],
    [{ en: 'Hello' }, 'Hello'],
    [{ fr: 'Bonjour' }, ''],
    [undefined, ''],
  ])('%j → %j', (record, expected) => {
    expect(textIn(record, page)).toBe(expected);
  });
});

describe('byOrder, margins', () => {
  it('sorts items 3, 1, 2 into 1, 2, 3 and keeps items without an order after them in place', () => {
    // The text '2' ranks as the number 2. "x" has no order and ranks as infinity, which puts it
    // last.
    const items = [{ order: 3, id: 'c' }, { id: 'x' }, { order: 1, id: 'a' }, { order: '2', id: 'b' }];
    expect(byOrder(items).map((item) => item.id)).toEqual(['a', 'b', 'c', 'x']);
  });

  // A list margin needs a value above 0, so an explicit 0 gives 3 just as "wide" does.
  it.each([
    [5, 5, 5],
    ['4', 4, 4],
    [0, 0, 3],
    [undefined, 0, 3],
    ['wide', 0, 3],
  ])('margin %j → %i, as a list margin %i', (value, margin, list) => {
    expect(marginOf(value)).toBe(margin);
    expect(listMargin(value)).toBe(list);
  });
});

describe('readStaticPage', () => {
  // 'junk' is not a record and is dropped from the content, while the text block stays although it
  // has no data.
  it('reads a French device as the default language and a missing title as a blank', () => {
    expect(
      readStaticPage(
        { supportLanguages: ['en', 'es'], defaultLanguage: 'en', content: [{ type: 'text' }, 'junk'] },
        'fr',
      ),
    ).toEqual({
      title: ' ',
      language: 'en',
      defaultLanguage: 'en',
      backgroundColor: undefined,
      content: [{ type: 'text' }],
    });
  });
});

describe('text styling defaults', () => {
  it('draws an unstyled text at 14 rem, regular, in the primary text colour', () => {
    expect(hyperlinkFontSize()).toBe(REGULAR_FONT_REM);
    expect(hyperlinkFace()).toBe(fonts.regular);
    expect(hyperlinkColor()).toBe(colors.textPrimaryColor);
  });
});
