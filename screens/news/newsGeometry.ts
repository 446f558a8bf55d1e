import { Dimensions } from 'react-native';
import { getFontSize } from '../../ui/theme/fontSizes';
import { getSize } from '../../ui/theme/remSize';

// Fixed when the module loads, from the window width of that moment.
const windowWidth = Dimensions.get('window').width;
const sideMargin = getSize(30);
const contentWidth = windowWidth - 2 * sideMargin;

export const newsGeometry = {
  screenwidth: windowWidth,
  sideMargin,
  contentwidth: contentWidth,
  sidepadding: getFontSize(sideMargin),
} as const;

/** A carousel slide: 0.8 of the content width, so the next slide peeks in. */
export const slideWidth = (contentwidth: number) => 0.8 * contentwidth;
