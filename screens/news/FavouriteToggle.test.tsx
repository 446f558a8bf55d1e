/*
 * Checks that a heart follows the server and the store, not the press. Each press test draws two
 * hearts for the same article and presses one, so it also shows that both change together. A held
 * reply makes the time between press and answer visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import { makeStore } from '../../store/store';
import { FavouriteToggle } from './FavouriteToggle';

let net: ServiceFetch;
beforeEach(() => {
  net = serveFakeServices();
});
afterEach(stopFakeServices);

/**
 * The saved identifiers are put into the store as a finished fetch, so the hearts are drawn at
 * once without a spinner.
 */
function open(saved: string[]) {
  const store = makeStore(fakeServer().request);
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  store.dispatch({ type: 'FETCH_NEWSUPDATESFAVS_SUCCESS', payload: saved });
  renderWithStore(
    <>
      <FavouriteToggle newsID="IS001" />
      <FavouriteToggle newsID="IS001" />
    </>,
    { store },
  );
  return store;
}

describe('the heart', () => {
  // The last column is the slice after the reply: saving into an empty list gives IS001 alone, and
  // unsaving takes out IS001 but keeps RS001.
  it.each([
    ['saves an unsaved article', [], 'Save to favorites', 'marketing/saveArticle', ['IS001']],
    ['unsaves a saved one', ['RS001', 'IS001'], 'Remove from favorites', 'marketing/unsaveArticle', ['RS001']],
  ])('%s after the reply, and a second press sends nothing', async (_name, saved, label, op, after) => {
    net.answer(op, { status: 200 });
    // Keeps the reply back until release is called, so the waiting state can be examined.
    const release = net.hold(op);
    const store = open(saved);
    // Taken before the first press, so both presses go to the same element.
    const [heart] = screen.getAllByRole('button', { name: label });
    fireEvent.press(heart!);
    fireEvent.press(heart!);
    // the heart waits for the server: a spinner, the slice unchanged
    expect(screen.getByTestId('favourite-busy')).toBeTruthy();
    expect(store.getState().newsupdatesfavsreducer.newsupdatesfavs).toEqual(saved);
    release();
    await act(async () => {});
    // Two presses, yet a single request.
    expect(net.calls(op)).toEqual([{ newsID: 'IS001' }]);
    expect(store.getState().newsupdatesfavsreducer.newsupdatesfavs).toEqual(after);
    // every heart of the article follows the slice
    expect(
      screen.getAllByRole('button', {
        name: label === 'Save to favorites' ? 'Remove from favorites' : 'Save to favorites',
      }),
    ).toHaveLength(2);
  });

  // Neither a refusal nor a lost connection may touch the slice, and both hearts must come back
  // with their old label.
  it.each([
    ['a refusal', { status: 403 } as const],
    ['no connection', 'network' as const],
  ])('%s leaves the heart as it was', async (_name, answer) => {
    net.answer('marketing/saveArticle', answer);
    const store = open([]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Save to favorites' })[0]!);
    await act(async () => {});
    expect(store.getState().newsupdatesfavsreducer.newsupdatesfavs).toEqual([]);
    expect(screen.getAllByRole('button', { name: 'Save to favorites' })).toHaveLength(2);
  });

  it('is a spinner while the saved articles load', async () => {
    const store = makeStore(fakeServer().request);
    // Only the start of the fetch is dispatched, with no result, so the loading flag is set when
    // the heart first renders.
    store.dispatch({ type: 'FETCH_NEWSUPDATESFAVS' });
    renderWithStore(<FavouriteToggle newsID="IS001" />, { store });
    expect(screen.getByTestId('favourite-busy')).toBeTruthy();
    await act(async () => {});
  });
});
