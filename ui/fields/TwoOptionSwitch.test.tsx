/*
 * Drives the two-tab switch by presses and checks which content is on screen, what the tabs say
 * and what is reported. A small probe component records its own mounting, which shows whether
 * content was kept or built anew, something the visible text alone cannot tell.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { TwoOptionSwitch } from './TwoOptionSwitch';

/**
 * Adds its label when it mounts. Label and array stay the same across renders, so a mere re-render
 * adds nothing.
 */
function Counted({ label, mounts }: { label: string; mounts: string[] }) {
  useEffect(() => {
    mounts.push(label);
  }, [label, mounts]);
  return <Text>{label}</Text>;
}

/**
 * The given props are spread last and so override the defaults. The returned array is the one the
 * probes write to, so it keeps growing with later presses.
 */
function draw(props: { selectedOption?: boolean; whenChange?: (first: boolean) => void; loading?: boolean } = {}) {
  const mounts: string[] = [];
  render(
    <TwoOptionSwitch
      title={['Friend’s Number', 'Friend’s Email']}
      firstContent={<Counted label="number field" mounts={mounts} />}
      secondContent={<Counted label="email field" mounts={mounts} />}
      {...props}
    >
      <Text>under both</Text>
    </TwoOptionSwitch>,
  );
  return mounts;
}

describe('TwoOptionSwitch', () => {
  it('starts on the first tab, with spoken labels for both', () => {
    draw();
    expect(screen.getByText('number field')).toBeTruthy();
    // The query form returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('email field')).toBeNull();
    expect(screen.getByText('under both')).toBeTruthy();
    expect(screen.getByLabelText('Friend’s Number, selected, Tab 1 of 2')).toBeTruthy();
    expect(screen.getByLabelText('Friend’s Email, Not Selected, Tab 2 of 2')).toBeTruthy();
    expect(screen.getAllByHintText('Double Tap To Select')).toHaveLength(2);
  });

  it('with selectedOption false starts on the second', () => {
    draw({ selectedOption: false });
    expect(screen.getByText('email field')).toBeTruthy();
    expect(screen.getByLabelText('Friend’s Email, selected, Tab 2 of 2')).toBeTruthy();
  });

  it('mounts only the selected content, anew each time its tab comes back', () => {
    // Expected order: first tab at the start, second after the press, first again on return.
    // Keeping both contents mounted would give just two entries.
    const mounts = draw();
    fireEvent.press(screen.getByTestId('two-option-switch-tab-2'));
    expect(screen.queryByText('number field')).toBeNull();
    fireEvent.press(screen.getByTestId('two-option-switch-tab-1'));
    expect(mounts).toEqual(['number field', 'email field', 'number field']);
  });

  it('reports every press, also of the selected tab, and keeps its content', () => {
    const whenChange = jest.fn();
    const mounts = draw({ whenChange });
    // The first tab is already selected, so this press must report true without mounting its
    // content again.
    fireEvent.press(screen.getByTestId('two-option-switch-tab-1'));
    fireEvent.press(screen.getByTestId('two-option-switch-tab-2'));
    expect(whenChange.mock.calls).toEqual([[true], [false]]);
    expect(mounts).toEqual(['number field', 'email field']);
  });

  it('veils the control while loading', () => {
    draw({ loading: true });
    expect(screen.getByTestId('two-option-switch-veil')).toBeTruthy();
  });
});
