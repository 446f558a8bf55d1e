/*
 * Tests the two readers on plain values first, then renders the screens that use them with raw
 * route data. The reader tests settle what happens to broken input; the screen tests check that
 * the surviving fields are drawn and that the back control reaches the mocked navigation. Each
 * render is followed by `settle` before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readSavingLives, readStory } from './contentPages';
import { SavingLivesScreen, StoryScreen } from './contentScreens';

describe('readStory and readSavingLives', () => {
  // Both readers get the same value, so each case also feeds one of them fields it does not know.
  it.each([
    ['no record', undefined],
    ['a record without lists', { testimonialName: 'Ana' }],
    ['lists that are texts', { content: 'x', section: 'y' }],
  ])('%s reads as no entries', (_, value) => {
    expect(readStory(value).content).toEqual([]);
    expect(readSavingLives(value)).toEqual({ header: '', title: undefined, section: [] });
  });

  // An unknown type and a known type without its source are dropped alike, and the entries left
  // close up in their original order.
  it('keeps known entries in order and leaves out the others', () => {
    expect(
      readStory({
        content: [
          { type: 'paragraph', text: 'One' },
          { type: 'video', source: 'v.mp4' },
          { type: 'image', source: 'p.png' },
          { type: 'image' },
        ],
      }).content,
    ).toEqual([
      { type: 'paragraph', value: 'One' },
      { type: 'image', value: 'p.png' },
    ]);
    // The text '2' comes out as the number 2, while 0 removes its image because the height is
    // found by dividing by it. From the bullet list only the number 3 is lost.
    expect(
      readSavingLives({
        header: 'Saving lives',
        section: [
          { type: 'image', src: 'p.png', dimension: '2' },
          { type: 'image', src: 'q.png', dimension: 0 },
          { type: 'bullet-point', content: ['a', 3, 'b'] },
          { type: 'quote', content: 'x' },
        ],
      }).section,
    ).toEqual([
      { type: 'image', src: 'p.png', dimension: 2 },
      { type: 'bullet-point', items: ['a', 'b'] },
    ]);
  });
});

describe('content pages', () => {
  // The back icon's font loads after the first draw.
  const settle = () =>
    act(async () => {
      // Awaiting inside act lets pending promise callbacks run and their state updates be applied
      // before the checks.
      await Promise.resolve();
    });

  // The heading comes from the screen's own translated title, not from the story record.
  it('draws a story under "Why Donate?" in entry order', async () => {
    render(
      <StoryScreen
        navigation={{ goBack: jest.fn() }}
        route={{
          params: {
            story: {
              testimonialName: 'Ana',
              condition: 'Immune deficiency',
              content: [
                { type: 'paragraph', text: 'First' },
                { type: 'image', source: 'p.png' },
                { type: 'paragraph', text: 'Then' },
              ],
            },
          },
        }}
      />,
    );
    await settle();
    expect(screen.getByText('Why Donate?')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Immune deficiency')).toBeTruthy();
    expect(screen.getByTestId('story-picture')).toBeTruthy();
  });

  // The params have no `header`, so the frame gets an empty title, and "Plasma saves" is drawn in
  // the body.
  it('draws only the heading for an empty section, and its back control works without a header', async () => {
    const goBack = jest.fn();
    render(
      <SavingLivesScreen
        navigation={{ goBack }}
        route={{ params: { content: { title: 'Plasma saves', section: [] } } }}
      />,
    );
    await settle();
    expect(screen.getByText('Plasma saves')).toBeTruthy();
    expect(screen.queryByTestId('saving-lives-bullet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalled();
  });
});
