import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { MailingAddressInput, type MailingAddressInputProps } from './MailingAddressInput';

jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));

const callbacks = () => ({
  changeAddressLine1: jest.fn(),
  changeAddressLine2: jest.fn(),
  changeCity: jest.fn(),
  changeState: jest.fn(),
  changeZipCode: jest.fn(),
});

function renderAddress(props: Partial<MailingAddressInputProps> = {}) {
  const changes = callbacks();
  renderWithStore(<MailingAddressInput title="Mailing address" optional {...changes} {...props} />);
  return changes;
}

describe('MailingAddressInput', () => {
  it('opens from its heading and reports each typed line', () => {
    const changes = renderAddress();
    expect(screen.queryByPlaceholderText('City')).toBeNull();
    fireEvent.press(
      screen.getByRole('button', { name: 'Mailing address (optional), Collapsed, double tap to expand' }),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Address Line 1'), '120 Congress Ave');
    fireEvent.changeText(screen.getByPlaceholderText('City'), 'Austin');
    fireEvent.changeText(screen.getByPlaceholderText('ZIP/ Postal Code'), '78701');
    expect(changes.changeAddressLine1).toHaveBeenCalledWith('120 Congress Ave');
    expect(changes.changeCity).toHaveBeenCalledWith('Austin');
    expect(changes.changeZipCode).toHaveBeenCalledWith('78701');
  });

  it('shows the lines the screen holds, so what is shown is what is sent', () => {
    renderAddress({
      defaultOpen: true,
      addressLine1: '120 Congress Ave',
      city: 'Austin',
      state: 'TX',
      zipCode: '78701',
    });
    for (const shown of ['120 Congress Ave', 'Austin', '78701']) expect(screen.getByDisplayValue(shown)).toBeTruthy();
    expect(screen.getByDisplayValue('TX', { includeHiddenElements: true })).toBeTruthy();
  });

  it('with defaultOpen does not collapse', () => {
    renderAddress({ defaultOpen: true });
    fireEvent.press(screen.getByRole('button', { name: /Mailing address/ }));
    expect(screen.getByPlaceholderText('City')).toBeTruthy();
  });

  it('chooses Puerto Rico as PR and shows it', () => {
    const changes = renderAddress({ defaultOpen: true });
    fireEvent.press(screen.getByRole('button', { name: 'State, button, Double tap to Select State' }));
    fireEvent.press(screen.getByRole('button', { name: 'Puerto Rico' }));
    expect(changes.changeState).toHaveBeenCalledWith('PR');
    expect(screen.getByDisplayValue('PR', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Puerto Rico' })).toBeNull();
  });

  it('always shows the country as United States, not editable', () => {
    renderAddress({ defaultOpen: true });
    const country = screen.getByDisplayValue('United States');
    expect(country.props.editable).toBe(false);
  });
});
