/*
 * Renders the small parts of the tour (guide paragraph, skip dialog, end dialog and snapshot card)
 * and checks what a reader sees and which callbacks fire. Picture sizes are faked for the whole
 * run, so no test waits on the network. The dialogs are fed by one builder that varies just the
 * buttons, while the card is fed by the built-in samples, in English and then in Spanish.
 */
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { GuideDescParagraph } from './GuideDescParagraph';
import { GuideSkipModal } from './GuideSkipModal';
import { TourEndModal } from './TourEndModal';
import { TourSnapshotCard } from './TourSnapshotCard';
import { tourSamples } from './tourSamples';
import type { GuideDialog } from './guideData';
import { fonts } from '../../../ui/theme/fonts';

beforeAll(() => MaterialIcons.loadFont());
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    // The size callback runs at once, inside the getSize call, and the same size is also returned
    // as a promise, so callers of either style get 100 by 100.
    ok(100, 100);
    return Promise.resolve({ width: 100, height: 100 });
  });
});

/**
 * The glyph map gives a code point for a name; turning it into a character lets an expected string
 * hold the icon exactly as it is drawn.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) => String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

/** The paragraph's words as a reader gets them, icons as their glyphs. */
function paragraphText(): string {
  // Walks the rendered tree depth first. Strings are kept as they are, lists are joined with
  // nothing between them, and a node without children adds an empty string, so a blank in the
  // result can come only from the drawn text itself.
  const read = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(read).join('');
    const children = (node as { children?: unknown } | null)?.children;
    return children ? read(children) : '';
  };
  return read(screen.getByTestId('guide-desc'));
}

describe('GuideDescParagraph', () => {
  it('runs words and icons together in one paragraph, with no blank added', () => {
    render(
      <GuideDescParagraph
        parts={[
          { text: 'Tap' },
          { type: 'icon', text: 'menu', size: 18 },
          { text: 'then ' },
          { text: 'Tour', bold: true },
          { type: 'icon', text: 'no-such-icon', size: 18 },
          { text: '.' },
        ]}
      />,
    );
    // "Tap" meets the menu glyph directly, the blank after "then" is the one in its own part, and
    // the unknown icon leaves no trace between "Tour" and the full stop.
    expect(paragraphText()).toBe(`Tap${glyph('menu')}then Tour.`);
    expect(screen.getByText('Tour')).toHaveStyle({ fontFamily: fonts.bold });
  });
});

const dialog = (buttons: GuideDialog['buttons']): GuideDialog => ({
  title: 'Leave the tour?',
  desc: [{ text: 'You can come back.' }],
  buttons,
});

describe('GuideSkipModal', () => {
  it('calls back by button type and draws no close control beside a "close" button', () => {
    const closeModal = jest.fn();
    const onContinue = jest.fn();
    render(
      <GuideSkipModal
        data={dialog([
          { style: 'pill', type: 'continue', button: 'Continue' },
          { style: 'link', type: 'close', button: 'Leave' },
          { type: 'other', button: 'Other' },
        ])}
        closeModal={closeModal}
        onContinue={onContinue}
      />,
    );
    // The "close" button is already a way out, so the dialog's own control must be absent.
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Checked before "Leave" is pressed, so it proves that neither "Continue" nor the unknown type
    // closes the dialog; the single onContinue call shows that "Other" does not continue either.
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('with only a "continue" button draws no close control: the data leaves it no way out', () => {
    render(
      <GuideSkipModal
        data={dialog([{ type: 'continue', button: 'Continue' }])}
        closeModal={jest.fn()}
        onContinue={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.queryByTestId('dialog-close')).toBeNull();
  });

  it('without any button keeps a close control of its own, acting as "close"', () => {
    const closeModal = jest.fn();
    render(<GuideSkipModal data={dialog([])} closeModal={closeModal} onContinue={jest.fn()} />);
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('TourEndModal', () => {
  it('always has its close control', () => {
    const closeModal = jest.fn();
    render(<TourEndModal data={dialog([])} closeModal={closeModal} />);
    expect(screen.getByText('Leave the tour?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('TourSnapshotCard', () => {
  // The suite's zone is UTC−5 in June; the journey checks a zone further west in the browser.
  it('shows the donor sample date in the device zone', async () => {
    const samples = tourSamples('en');
    render(<TourSnapshotCard layout={samples.donorSnapshot} prescreeninglayout={samples.prescreening} />);
    // An empty async act lets pending promises and the state updates they cause settle before the
    // card is read.
    await act(async () => {});
    // The sample instant is 05:13 UTC on June 16, which is 00:13 the same day at UTC−5; a zone one
    // hour further west would already show June 15.
    expect(screen.getByText('June 16, 2022')).toBeTruthy();
    expect(screen.getByText('$60')).toBeTruthy();
    expect(screen.getByText('Plan your next visit')).toBeTruthy();
  });

  it('draws the applicant sample from the pre-screening record, in Spanish on a Spanish device', async () => {
    const samples = tourSamples('es');
    // The applicant record carries nothing but its flag, so the texts expected below can come only
    // from the pre-screening record.
    render(<TourSnapshotCard layout={samples.applicantSnapshot} prescreeninglayout={samples.prescreening} />);
    await act(async () => {});
    expect(screen.getByText('Iniciar encuesta previa al donante')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ver consejos de donación' })).toBeTruthy();
    // The first word of the sentence is matched alone, so the card has to draw it as a text of its
    // own, apart from the rest.
    expect(screen.getByText('Prepárese ')).toBeTruthy();
  });
});
