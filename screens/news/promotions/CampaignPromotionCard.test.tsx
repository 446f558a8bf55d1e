/*
 * Renders promotion cards against a real store and fake services, and checks the text cut, the
 * dates, the picture viewer hand-over and the like button. storeWith fills the promotion list
 * through the reducer's own actions, and each test sets the service answers it needs before
 * pressing anything. After rendering and after each like press, flush lets pending promises settle
 * so the assertions see the final state. Like tests look at three places: the card, the store and
 * the holder's callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { CampaignPromotionCard } from './CampaignPromotionCard';
import { Post } from './Post';
import type { Promotion } from './promotionTypes';

let net: ServiceFetch;
// A new fake per test keeps the answers and recorded calls of one test out of the next.
beforeEach(() => {
  net = serveFakeServices();
});
afterEach(stopFakeServices);
/**
 * An empty async act lets already resolved promises run and applies the state updates they cause;
 * without it a reply could arrive after the assertions.
 */
const flush = () => act(async () => {});

const campaign = (extra: Partial<Promotion> = {}): Promotion => ({
  promotionID: 'CP1',
  type: 'campaign',
  title: 'Double points',
  description: 'Short text',
  plasmaName: 'Austin Congress',
  plasmaAddress: 'Austin, TX',
  createDate: '2026-12-01T15:00:00.000Z',
  rewardStartDate: '2026-12-01',
  rewardEndDate: '2026-12-22',
  isLike: false,
  likeCount: 4,
  ...extra,
});

/**
 * Brings the store to the state after a successful fetch: a token is set, the fetch starts, then
 * the list arrives. An empty list suits tests that only look at what the card draws.
 */
function storeWith(list: Promotion[]) {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  store.dispatch({ type: 'FETCH_NEW_PROMOTION' });
  store.dispatch({ type: 'FETCH_PROMOTION_SUCCESS', payload: { totalCount: list.length, promotions: list } });
  return store;
}

describe('the in-centre card text', () => {
  // The limit is inclusive: 300 characters are shown whole, 301 are cut to 300.
  it.each([
    [300, false],
    [301, true],
  ])('a description of %p characters offers Read More: %p', async (length, offered) => {
    // The closing Z marks the end of the text. At 301 characters it is exactly what the cut
    // removes, so the short and full texts can be told apart.
    const description = 'a'.repeat(length - 1) + 'Z';
    const scrollToView = jest.fn();
    renderWithStore(
      <CampaignPromotionCard
        promotionItem={campaign({ description })}
        handleViewImage={jest.fn()}
        scrollToView={scrollToView}
      />,
      { store: storeWith([]) },
    );
    await flush();
    expect(screen.queryByText('Read More ...') !== null).toBe(offered);
    expect(screen.getByText(offered ? 'a'.repeat(300) : description)).toBeTruthy();
    if (!offered) return;
    fireEvent.press(screen.getByText('Read More ...'));
    expect(screen.getByText(description)).toBeTruthy();
    fireEvent.press(screen.getByText('Read Less ...'));
    expect(screen.getByText('a'.repeat(300))).toBeTruthy();
    // Opening and closing the text together ask for one scroll, not one for each press.
    expect(scrollToView).toHaveBeenCalledTimes(1);
    // A tap on the cut text opens it too.
    fireEvent.press(screen.getByTestId('promotion-description'));
    expect(screen.getByText(description)).toBeTruthy();
  });

  // Date-only strings parse as midnight UTC, so formatting them in a zone west of it would turn
  // December 1 into November 30.
  it('shows the reward period as long dates read as UTC and the place, or the home town without one', async () => {
    renderWithStore(
      <>
        <CampaignPromotionCard promotionItem={campaign()} handleViewImage={jest.fn()} scrollToView={jest.fn()} />
        <CampaignPromotionCard
          promotionItem={campaign({ promotionID: 'CP2', plasmaAddress: '', plasmaName: '' })}
          handleViewImage={jest.fn()}
          scrollToView={jest.fn()}
        />
      </>,
      { store: storeWith([]) },
    );
    await flush();
    // Both cards carry the same reward period, hence two matches.
    expect(screen.getAllByText('December 1, 2026 - December 22, 2026')).toHaveLength(2);
    expect(screen.getByText('Austin, TX')).toBeTruthy();
    // A post of the whole company: its second line names every centre.
    expect(screen.getByText('All Veltra Plasma Centers')).toBeTruthy();
  });

  it('hands the pictures and the tapped index to the viewer', async () => {
    // Image.getSize would need a real picture, so the stub reports 400 by 300 at once through the
    // success callback.
    const spy = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(400, 300));
    const handleViewImage = jest.fn();
    const images = ['a.png', 'b.png'].map((imageURL) => ({ properties: { imageURL } }));
    renderWithStore(
      <CampaignPromotionCard
        promotionItem={campaign({ images })}
        handleViewImage={handleViewImage}
        scrollToView={jest.fn()}
      />,
      { store: storeWith([]) },
    );
    await flush();
    fireEvent.press(screen.getByTestId('promotion-picture-1'));
    // The viewer gets every picture, reshaped from properties.imageURL to url, plus the zero-based
    // index: picture 1 is b.png.
    expect(handleViewImage).toHaveBeenCalledWith([{ url: 'a.png' }, { url: 'b.png' }], 1);
    spy.mockRestore();
  });
});

describe('liking a card', () => {
  it('likes, updates the listed copy and the holder, then takes the like back', async () => {
    net.answer('marketing/likePromotion', { result: true });
    net.answer('marketing/unlikePromotion', { result: true });
    const store = storeWith([campaign()]);
    const followed = jest.fn();
    // The card draws the listed copy, as the in-centre list does.
    function Listed() {
      // Reading the item from the store closes the loop: a successful like changes the list, the
      // card redraws with 5, and the next press therefore takes the like back.
      const listed = useAppSelector((state) => state.promotionReducer.promotionData[0]) as Promotion;
      return (
        <CampaignPromotionCard
          promotionItem={listed}
          handleViewImage={jest.fn()}
          scrollToView={jest.fn()}
          handleSuccessCallback={followed}
        />
      );
    }
    renderWithStore(<Listed />, { store });
    await flush();
    // The accessible name carries both the action and the count, so finding the button already
    // checks what is drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Like, 4' }));
    await flush();
    expect(net.calls('marketing/likePromotion')).toEqual([{ promotionID: 'CP1' }]);
    expect(store.getState().promotionReducer.promotionData[0]).toMatchObject({ isLike: true, likeCount: 5 });
    // Counted before the second press, so this covers the like alone.
    expect(followed).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Remove like, 5' }));
    await flush();
    expect(net.calls('marketing/unlikePromotion')).toEqual([{ promotionID: 'CP1' }]);
    expect(store.getState().promotionReducer.promotionData[0]).toMatchObject({ isLike: false, likeCount: 4 });
  });

  // The three rows are a reply that says no, an error status and no reply at all; the card treats
  // them alike.
  it.each([
    ['refused', { result: false }],
    ['answered with a status', { status: 500, message: 'down' }],
    ['without a reply', 'network' as const],
  ])('a like %s shows a failure on the card and leaves the list alone', async (_name, answer) => {
    net.answer('marketing/likePromotion', answer);
    const store = storeWith([campaign()]);
    // The list holds CP1, the same promotion the card shows, so a like counted despite the failure
    // would show up in the comparison.
    const before = store.getState().promotionReducer;
    const followed = jest.fn();
    renderWithStore(
      <CampaignPromotionCard
        promotionItem={campaign()}
        handleViewImage={jest.fn()}
        scrollToView={jest.fn()}
        handleSuccessCallback={followed}
      />,
      { store },
    );
    await flush();
    fireEvent.press(screen.getByTestId('promotion-like'));
    await flush();
    expect(screen.getByText('Your like could not be saved. Please try again.')).toBeTruthy();
    expect(store.getState().promotionReducer).toEqual(before);
    expect(followed).not.toHaveBeenCalled();
  });

  // NW9 matches no entry in the promotion list, so a successful like has no listed copy to update
  // and reaches the holder through the callback only.
  it('a news post in no list changes only its holder', async () => {
    net.answer('marketing/likePromotion', { result: true });
    const store = storeWith([campaign()]);
    const news = store.getState().newsReducer;
    const followed = jest.fn();
    const post = { ...campaign(), promotionID: 'NW9', type: 'news' };
    renderWithStore(<Post promotionItem={post} handleViewImage={jest.fn()} handleSuccessCallback={followed} />, {
      store,
    });
    await flush();
    fireEvent.press(screen.getByTestId('promotion-like'));
    await flush();
    expect(followed).toHaveBeenCalledWith(post);
    expect(store.getState().newsReducer).toEqual(news);
    // CP1 keeps its four likes, which shows that the update goes by promotionID and not by
    // position.
    expect(store.getState().promotionReducer.promotionData[0]).toMatchObject({ isLike: false, likeCount: 4 });
  });
});
