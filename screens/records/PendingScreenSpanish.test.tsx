import MaterialIcons from '../../ui/icons/MaterialIcons';
import { screen } from '@testing-library/react-native';
import { catalogueReady, getInterfaceLanguage } from '../../localisation';
import { makeStore } from '../../store/store';
import { renderWithStore } from '../../test/renderWithStore';
import PendingScreen from './PendingScreen';

// A device whose first language is Spanish: the interface speaks Spanish from the start.
jest.mock('../../localisation/deviceLocales', () => ({
  deviceLocales: () => [{ languageCode: 'es', languageTag: 'es-MX' }],
}));
jest.mock('../../ui/images/AutoSizeImage', () => ({ AutoSizeImage: () => null }));

beforeAll(() => MaterialIcons.loadFont());

test('the pending-task page keeps its English title on a Spanish device', async () => {
  await catalogueReady();
  expect(getInterfaceLanguage()).toBe('es');
  const store = makeStore();
  store.dispatch({
    type: 'FETCH_B1B2_SUCCESS',
    payload: { status: 200, pendingPage: { start: { title: 'Encuesta' } } },
  });
  renderWithStore(<PendingScreen navigation={{ goBack: jest.fn() }} />, { store });
  expect(screen.getByText('Pending Task')).toBeTruthy();
  expect(screen.getByText('Encuesta')).toBeTruthy();
  expect(screen.queryByText('Tarea pendiente')).toBeNull();
});
