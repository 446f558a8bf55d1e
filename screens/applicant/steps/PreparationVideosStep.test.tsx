/*
 * Tests the consent videos step against fake services and a video surface that draws nothing but
 * records its props. A test opens a player by pressing a preview, then calls the recorded onLoad,
 * onProgress and onEnd as a device would. The assertions look at the progress requests sent and at
 * the labels and buttons on screen. Replies must be set before rendering, since the step loads its
 * record on mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { VideoSurfaceProps } from '../../../platform/videoTypes';
import { makeStore } from '../../../store/store';
import { fakeServer, renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { PreparationVideosStep } from './PreparationVideosStep';

// The video surface is the device's; here a stand-in whose props the test drives.
const surfaces: VideoSurfaceProps[] = [];
jest.mock('../../../platform/video', () => ({
  // A new entry is added at each render, so the array is a history and the newest matching entry
  // holds the current callbacks.
  VideoSurface: (props: VideoSurfaceProps) => {
    surfaces.push(props);
    return null;
  },
}));

/**
 * An async act with an empty body lets pending promises settle and the resulting state updates
 * render before the test goes on.
 */
const flush = () => act(async () => {});
/** A player event, then the replies it caused. */
const drive = async (event: () => void) => {
  act(event);
  await flush();
};
/**
 * Neither video has an imgstr, so the step draws the paused player as preview instead of a still
 * picture.
 */
const VIDEOS = [
  {
    index: 0,
    videoID: 'consent-1',
    title: 'First visit',
    description: ['A walk through.'],
    videoLink: 'http://x/1.mp4',
  },
  { index: 1, videoID: 'consent-2', title: 'Your health', description: [], videoLink: 'http://x/2.mp4' },
];

let services: ServiceFetch;
beforeEach(() => {
  // Emptied in place, because the mocked surface pushes into this same array.
  surfaces.length = 0;
  services = serveFakeServices();
  services.answer('applicationFeedback/personalConsentVideoUpdate', { status: 200 });
});
afterEach(stopFakeServices);

/**
 * Renders the step with the given saved progress. The record's answer is registered first so that
 * the load on mount finds it.
 */
function setup(saved: unknown[]) {
  services.answer('applicationFeedback/getSinglePreRegRecord', { status: 200, data: { personalConsentVideos: saved } });
  const store = makeStore(fakeServer().request);
  store.dispatch({ type: 'SET_TOKEN', payload: 't' });
  const goBack = jest.fn();
  const onContinue = jest.fn();
  renderWithStore(
    <PreparationVideosStep
      title="Consent videos"
      videos={VIDEOS}
      backButton="Back"
      proceedButton="Proceed"
      goBack={goBack}
      onContinue={onContinue}
    />,
    { store },
  );
  return { goBack, onContinue };
}

/** The surface of the full player, as last drawn. */
const player = () => {
  // The test id separates the full player from the previews, which are recorded in the same array.
  // Taking the last match matters, as older entries carry callbacks from earlier renders.
  const found = surfaces.filter((props) => props.testID === 'consent-video-player-video').at(-1);
  if (!found) throw new Error('no player');
  return found;
};
const saves = () => services.calls('applicationFeedback/personalConsentVideoUpdate');

test('the previews hold at second 8; a saved video resumes and is saved at once, then every 10 s; the end marks it watched', async () => {
  setup([
    { videoID: 'consent-1', timestamp: 125, isCompleted: false },
    { videoID: 'consent-2', timestamp: 0, isCompleted: true },
  ]);
  // The list is drawn after the record's reply has arrived, so nothing can be looked up before
  // this.
  await flush();
  const pills = ['consent-video-0', 'consent-video-1'].map((id) => within(screen.getByTestId(id)));
  expect(pills[0]?.getByText('Not Watched')).toBeTruthy();
  expect(pills[1]?.getByText('Watched')).toBeTruthy();
  expect(surfaces.every((props) => props.startAt === 8 && !props.playing)).toBe(true);
  expect(screen.getByTestId('videos-proceed').props.accessibilityState.disabled).toBe(true);

  fireEvent.press(screen.getByTestId('consent-video-play-0'));
  expect(player()).toEqual(expect.objectContaining({ url: 'http://x/1.mp4', startAt: 125, playing: false }));
  // Loading reports a length of 300 s, and playback starts with it: the surface was not playing
  // just before.
  act(() => player().onLoad(300));
  expect(player().playing).toBe(true);
  await drive(() => player().onProgress(125));
  expect(saves()).toEqual([{ videoID: 'consent-1', timestamp: 125, isCompleted: false }]);
  // The save at 125 sets the mark. 126, 130 and 134.9 are less than 10 s past it; 135.2 is sent as
  // 135, 140 is again too early, and 145.6 is sent as 145.
  for (const t of [126, 130, 134.9, 135.2, 140, 145.6]) await drive(() => player().onProgress(t));
  expect(saves().map((params) => params.timestamp)).toEqual([125, 135, 145]);
  // 300 minus 145.6 leaves 154.4 s, shown as 2 minutes and 34 seconds.
  expect(screen.getByTestId('consent-video-player-remaining').props.children).toBe('00:02:34');

  await drive(() => player().onEnd());
  // The end sends position 0 with the watched mark, so a replay begins at the start.
  expect(saves().at(-1)).toEqual({ videoID: 'consent-1', timestamp: 0, isCompleted: true });
  expect(within(screen.getByTestId('consent-video-0')).getByText('Watched')).toBeTruthy();
  expect(screen.getByTestId('videos-proceed').props.accessibilityState.disabled).toBe(false);
});

test('leaving after 7 s sends nothing; reopening starts at the kept position', async () => {
  setup([]);
  await flush();
  fireEvent.press(screen.getByTestId('consent-video-play-1'));
  act(() => player().onLoad(60));
  // The last position, 7, stays below the 10 s step, so no request is due. The step still keeps it
  // in its own list, which is where the reopened player gets its start.
  for (const t of [0, 2, 4.5, 7]) act(() => player().onProgress(t));
  fireEvent.press(screen.getByTestId('consent-video-player-back'));
  await flush();
  expect(saves()).toEqual([]);
  expect(screen.getByTestId('preparation-videos-step')).toBeTruthy();
  fireEvent.press(screen.getByTestId('consent-video-play-1'));
  expect(player().startAt).toBe(7);
});

test('a watched video played again keeps its position to itself', async () => {
  setup([{ videoID: 'consent-1', timestamp: 0, isCompleted: true }]);
  await flush();
  fireEvent.press(screen.getByTestId('consent-video-play-0'));
  act(() => player().onLoad(60));
  act(() => player().onProgress(30));
  act(() => player().onEnd());
  await flush();
  // Neither the progress at 30 nor the end is sent, since the video was already watched when it
  // was opened.
  expect(saves()).toEqual([]);
});

test('Back and Proceed both return to the checklist', async () => {
  const { goBack, onContinue } = setup([
    { videoID: 'consent-1', isCompleted: true },
    { videoID: 'consent-2', isCompleted: true },
  ]);
  await flush();
  fireEvent.press(screen.getByTestId('videos-back'));
  fireEvent.press(screen.getByTestId('videos-proceed'));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(onContinue).toHaveBeenCalledTimes(1);
});

test('a failed progress load offers a retry instead of an empty step', async () => {
  services.answer('applicationFeedback/getSinglePreRegRecord', 'network');
  const store = makeStore(fakeServer().request);
  renderWithStore(<PreparationVideosStep videos={VIDEOS} goBack={jest.fn()} onContinue={jest.fn()} />, { store });
  await flush();
  expect(screen.getByTestId('service-error-row')).toBeTruthy();
  // The answer is replaced before the retry is pressed. A successful reply with null data counts
  // as no progress, so the videos appear as not watched.
  services.answer('applicationFeedback/getSinglePreRegRecord', { status: 200, data: null });
  fireEvent.press(screen.getByTestId('service-error-retry'));
  await flush();
  expect(screen.queryByTestId('service-error-row')).toBeNull();
  expect(within(screen.getByTestId('consent-video-1')).getByText('Not Watched')).toBeTruthy();
});
