// Secure random numbers must exist before anything encrypts.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { keepSplashVisible } from './platform/splash';
import { startEntry } from './app/entry';
import App from './app/App';

keepSplashVisible();
startEntry();
registerRootComponent(App);
