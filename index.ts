// Secure random numbers must exist before anything encrypts.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { keepSplashVisible } from './platform/splash';
import { startEntry } from './app/entry';
import App from './app/App';
import { catalogueInHand, catalogueReady } from './localisation';

keepSplashVisible();
startEntry();
// A Spanish start in the browser fetches its catalogue first; everywhere else it is in the bundle.
if (catalogueInHand()) registerRootComponent(App);
else void catalogueReady().then(() => registerRootComponent(App));
