// The popups the home screen lays over itself, in one chunk loaded when the first of them shows.
export { SplashPageModal } from './SplashPageModal';
export { ActivationPromptModal } from './ActivationPromptModal';
