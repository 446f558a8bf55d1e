import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageViewerProps } from '../../../platform/imageViewerTypes';
import { TipsArticle } from './TipsArticle';
import { TipsAccordion } from './TipsAccordion';
import type { TipsSection } from './tipsContent';

jest.mock('../../../ui/images/AutoSizeImage', () => ({ AutoSizeImage: () => null }));
// The components are required inside the factory because Jest hoists it above the imports and
// rejects references to outer names. Drawing `footer` matters too, as the gallery's close button
// lives there.
jest.mock('../../../platform/imageViewer', () => ({
  ImageViewer: (props: ImageViewerProps) => {
    const {
      Text: T,
      TouchableOpacity: Touch,
      View: V,
    } = jest.requireActual<typeof import('react-native')>('react-native');
    if (!props.visible) return null;
    return (
      <V testID="viewer">
        <T testID="shown">{props.uri}</T>
        <Touch testID="swipe-left" onPress={() => props.onSwipe?.('left')} />
        {props.footer}
      </V>
    );
  },
}));

/**
 * One section for each kind of body: bullets, a big picture, and a type with no content of its
 * own. The first bullet mixes a plain piece with one that carries pictures.
 */
const SECTIONS: TipsSection[] = [
  {
    title: 'What to bring',
    type: 'bullets',
    bullets: [
      {
        text: [{ text: 'A photo ID' }, { text: 'See documents', pictures: ['one.png', 'two.png', 'three.png'] }],
        thumbnail: 't.png',
        medium: false,
      },
      { text: 'Drink water', medium: true },
      { text: 'Eat well', medium: false },
    ],
  },
  { title: 'Sleep', type: 'big-img', img: 'p.png', text: 'Rest well' },
  { title: 'Later', type: 'other' },
];

// The icon font loads after the first draw; let it settle before pressing.
async function draw(ui: ReactElement) {
  render(ui);
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Only the title and comma are matched, since the rest of the label may differ between an open and
 * a closed section.
 */
const header = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title},`) });
/**
 * The style is an array whose rule entry may be null, so it is flattened first; a header without
 * the rule then gives undefined.
 */
const bottomRule = (title: string) => StyleSheet.flatten(header(title).props.style).borderBottomWidth as unknown;

describe('TipsAccordion', () => {
  it('opens one section at a time; bottom rules only while none is open', async () => {
    await draw(<TipsAccordion sections={SECTIONS} changeDocumentExample={jest.fn()} />);
    expect(SECTIONS.map((section) => bottomRule(section.title))).toEqual([1, 1, 1]);
    expect(screen.queryByText('Drink water')).toBeNull();

    fireEvent.press(header('What to bring'));
    expect(screen.getByText('Drink water')).toBeTruthy();
    // One open section removes the bottom rule from all three headers, including the two that are
    // still closed.
    expect(SECTIONS.map((section) => bottomRule(section.title))).toEqual([undefined, undefined, undefined]);
    expect(SECTIONS.map((section) => header(section.title).props.accessibilityState.expanded as unknown)).toEqual([
      true,
      false,
      false,
    ]);

    fireEvent.press(header('Sleep'));
    expect(screen.queryByText('Drink water')).toBeNull();
    expect(screen.getByText('Rest well')).toBeTruthy();

    // A second press on the open header closes it, which leaves none open and brings the rules
    // back.
    fireEvent.press(header('Sleep'));
    expect(screen.queryByText('Rest well')).toBeNull();
    expect(bottomRule('Sleep')).toBe(1);
  });

  it('draws a plain bullet in medium weight only with "medium", and only picture pieces react', () => {
    const change = jest.fn();
    render(<TipsAccordion sections={SECTIONS} changeDocumentExample={change} />);
    fireEvent.press(header('What to bring'));
    // Weight shows up as a font family here, so the two bullets are compared with each other and
    // no font name is fixed.
    const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily as unknown;
    expect(family('Drink water')).not.toBe(family('Eat well'));
    expect(screen.queryByRole('button', { name: 'A photo ID' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See documents' }));
    // The whole list is handed over in its original order, which the gallery relies on for its
    // first picture and its swipes.
    expect(change).toHaveBeenCalledWith(['one.png', 'two.png', 'three.png']);
  });
});

describe('TipsArticle gallery', () => {
  it('opens on the first of three pictures and closes with the section still open', async () => {
    await draw(<TipsArticle navigation={{ navigate: jest.fn() }} sections={SECTIONS} />);
    fireEvent.press(header('What to bring'));
    fireEvent.press(screen.getByRole('button', { name: 'See documents' }));
    expect(screen.getByTestId('shown').props.children).toBe('one.png');
    fireEvent.press(screen.getByTestId('swipe-left'));
    expect(screen.getByTestId('shown').props.children).toBe('two.png');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('viewer')).toBeNull();
    // Closing the gallery must not reset the accordion, so the bullet of the opened section is
    // still on screen.
    expect(screen.getByText('Drink water')).toBeTruthy();
  });
});
