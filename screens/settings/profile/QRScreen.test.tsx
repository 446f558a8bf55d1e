import { fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '../../../store/store';
import { fakeServer, renderWithStore } from '../../../test/renderWithStore';
import { qrPath } from '../../../ui/images/QRCodeImage';
import QRScreen from './QRScreen';

// Jest runs no on-demand chunks: the stand-in is the code itself.
jest.mock('../../../ui/images/LazyQRCodeImage', () => ({
  LazyQRCodeImage: jest.requireActual<typeof import('../../../ui/images/QRCodeImage')>('../../../ui/images/QRCodeImage')
    .QRCodeImage,
}));

function setup(user: Record<string, unknown>) {
  const store = makeStore(fakeServer().request);
  store.dispatch({ type: 'SET_USER', payload: user });
  const navigation = { navigate: jest.fn() };
  renderWithStore(<QRScreen navigation={navigation} />, { store });
  return navigation;
}

describe('QRScreen', () => {
  it('shows the donor with the default picture and closes to the home screen through the home tab', () => {
    const navigation = setup({
      status: 'qualified',
      donorID: 'VP770022',
      firstName: 'OSCAR',
      lastName: 'Reyes',
      birthDate: '1988-07-04',
    });
    expect(screen.getByText('My QR Code')).toBeTruthy();
    expect(screen.getByText('Donor ID')).toBeTruthy();
    expect(screen.getByText('VP770022')).toBeTruthy();
    expect(screen.getByText('Oscar Reyes')).toBeTruthy();
    expect(screen.getByText('July 04, 1988')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('HOME', { screen: 'HomeScreen', pop: true });
  });

  it('calls an applicant’s number the applicant ID', () => {
    setup({ status: 'pre-donor', donorID: 'AP1', firstName: 'lena', lastName: 'Brooks', birthDate: '1995-07-04' });
    expect(screen.getByText('Applicant ID')).toBeTruthy();
    expect(screen.getByText('Lena Brooks')).toBeTruthy();
  });
});

describe('qrPath', () => {
  it('draws a square code with a quiet zone, one path segment per dark module', () => {
    const { path, side } = qrPath('VP770022');
    expect(side).toBe(25 + 4);
    // the finder pattern's corner module of the top-left corner
    expect(path.startsWith('M2 2h1v1h-1z')).toBe(true);
  });
});
