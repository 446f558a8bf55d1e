/*
 * Drives the tab card through its accessibility labels, which carry title, selected state and
 * position, so one lookup checks all three.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { PlainText } from '../text';
import { TabSwitch } from './TabSwitch';

describe('TabSwitch', () => {
  it('shows the first tab at first, switches on press and reports every press, also of the selected tab', () => {
    const whenChange = jest.fn();
    renderWithStore(
      <TabSwitch
        title={['Phone Number', 'Email / Donor ID']}
        firstContent={<PlainText>phone form</PlainText>}
        secondContent={<PlainText>e-mail form</PlainText>}
        whenChange={whenChange}
      >
        <PlainText>under both</PlainText>
      </TabSwitch>,
    );
    expect(screen.getByText('phone form')).toBeTruthy();
    expect(screen.getByText('under both')).toBeTruthy();
    expect(screen.getByLabelText('Phone Number, selected, Tab 1 of 2')).toBeTruthy();

    // Pressing the selected tab changes nothing on screen but must still be reported; the count of
    // 1 also shows that mounting made no call.
    fireEvent.press(screen.getByLabelText('Phone Number, selected, Tab 1 of 2'));
    expect(whenChange).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Email / Donor ID, Not Selected, Tab 2 of 2'));
    // The callback gets the zero-based index, 1, for what the label calls Tab 2.
    expect(whenChange).toHaveBeenLastCalledWith(1);
    // The unselected content is unmounted, not hidden, so state held inside it would be lost.
    expect(screen.queryByText('phone form')).toBeNull();
    expect(screen.getByText('e-mail form')).toBeTruthy();
    expect(screen.getByLabelText('Email / Donor ID, selected, Tab 2 of 2')).toBeTruthy();
  });
});
