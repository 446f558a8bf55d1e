// Secure random numbers must exist before anything encrypts.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { keepSplashVisible } from './platform/splash';
import { deferSharedChunk, holdChunksFor } from './platform/chunkLoading';
import { startEntry } from './app/entry';
import type AppRoot from './app/App';
import type * as Navigators from './app/navigation/navigators';
import { catalogueComplete, catalogueInHand, catalogueReady } from './localisation';

deferSharedChunk();
// The on-demand screens look up texts of every area: none runs before the whole catalogue is in.
holdChunksFor(catalogueComplete);
keepSplashVisible();
startEntry();
// The app's modules run only once the start-up language's texts are in hand: some look texts up as they
// load. A Spanish start in the browser fetches its catalogue first; everywhere else it is in the bundle.
function startApp(): void {
  // A plain require keeps the app in this bundle yet runs its modules only now.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = (require('./app/App') as { default: typeof AppRoot }).default;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./app/navigation/navigators') as typeof Navigators).preloadForStoredLogin();
  registerRootComponent(App);
}
if (catalogueInHand()) startApp();
else void catalogueReady().then(startApp);
