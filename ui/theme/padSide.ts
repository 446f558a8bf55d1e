import { Dimensions } from 'react-native';

/** Side padding of the cards, read once from the window width at load. */
export const padSide = Math.min(20, (20 * Dimensions.get('window').width) / 375);
