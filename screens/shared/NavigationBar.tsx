import { useCallback, useRef, useState } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../localisation';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getFontSize } from '../../ui/theme/fontSizes';
import { shadow } from '../../ui/theme/shadow';
import { AspectImage } from '../../ui/images/AspectImage';
import { Images } from '../../ui/images/Images';
import { PlainText } from '../../ui/text/PlainText';
import { TAB_ROOTS } from './navigation/routeNames';
import type { TabRouteName } from './navigation/types';

type BarButton = {
  title: string;
  image: keyof typeof Images;
  focusedImage: keyof typeof Images;
  ratio: number;
  tab: TabRouteName;
};

// Titles are looked up once, in the language the run started with.
const BUTTONS: readonly BarButton[] = [
  { title: t('homeTab'), image: 'home', focusedImage: 'homeFocused', ratio: 1.0625, tab: 'HOME' },
  { title: t('newsTab'), image: 'feed', focusedImage: 'feedFocused', ratio: 1, tab: 'FEED' },
  { title: t('locationTab'), image: 'locationIcon', focusedImage: 'locationFocused', ratio: 17 / 24, tab: 'LOCATION' },
  { title: t('rewardsTab'), image: 'rewards', focusedImage: 'rewardsFocused', ratio: 25 / 24, tab: 'REWARDS' },
];

/** What the screen reader says for button n (1 to 4): "selected, Home, tab, 1 of 4" on the current one. */
export function navigationButtonLabel(title: string, n: number, current: boolean): string {
  return `${current ? t('selected') : ''}, ${title}, ${t('tab')}, ${n} ${t('of')} 4`;
}

const TITLE_SIZE = 15;
const SMALLEST_TITLE = 10;
const TITLE_GAP = 2;

type BarTitleProps = {
  title: string;
  current: boolean;
  size: number;
  fitTo: (size: number) => void;
  testID: string;
};

/**
 * A button's title on one line. In a browser its box takes the title's own width, so when that is
 * wider than the button it asks for the size at which the title fits; a phone lays it out within the
 * button, where a title too long ends in an ellipsis.
 */
function BarTitle({ title, current, size, fitTo, testID }: BarTitleProps) {
  const room = useRef(0);
  const used = useRef(0);
  const check = () => {
    const free = room.current - 2 * TITLE_GAP;
    if (free > 0 && used.current > free) fitTo(Math.floor((size * free) / used.current));
  };
  const width = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;
  return (
    <View
      style={styles.titleRoom}
      testID={testID}
      onLayout={(event) => {
        room.current = width(event);
        check();
      }}
    >
      <View
        testID={`${testID}-line`}
        onLayout={(event) => {
          used.current = width(event);
          check();
        }}
      >
        {current ? (
          <PlainText bold nowrap size={size} marginTop={2} color={colors.veltraRed}>
            {title}
          </PlainText>
        ) : (
          <PlainText medium nowrap size={size} marginTop={2}>
            {title}
          </PlainText>
        )}
      </View>
    </View>
  );
}

export type NavigationBarProps = {
  /** The navigation handle of the tab root that draws the bar. */
  navigation: { navigate: (tab: TabRouteName) => void };
};

/** The bottom bar of the four tab roots. */
export function NavigationBar({ navigation }: NavigationBarProps) {
  const routeName = useRoute().name;
  const insets = useSafeAreaInsets();
  // The titles share one size: 15 points, or less when one of them would not fit its button (the
  // Spanish "Recompensas" ran past the screen's edge).
  const [titleSize, setTitleSize] = useState(TITLE_SIZE);
  const fitTo = useCallback((fit: number) => setTitleSize((size) => Math.max(SMALLEST_TITLE, Math.min(size, fit))), []);
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="navigation-bar">
      {BUTTONS.map((button, index) => {
        const current = TAB_ROOTS[button.tab] === routeName;
        return (
          <TouchableOpacity
            key={button.tab}
            accessibilityRole="button"
            accessibilityLabel={navigationButtonLabel(button.title, index + 1, current)}
            accessibilityState={{ selected: current }}
            testID={`navigation-bar-${button.tab}`}
            style={styles.button}
            onPress={() => {
              if (!current) navigation.navigate(button.tab);
            }}
          >
            <View style={current ? styles.marker : styles.markerSpace} testID={current ? 'tab-marker' : undefined} />
            <AspectImage
              source={Images[current ? button.focusedImage : button.image]}
              height={26}
              ratio={button.ratio}
              marginTop={6}
              testID={`navigation-bar-image-${current ? button.focusedImage : button.image}`}
            />
            <BarTitle
              title={button.title}
              current={current}
              size={titleSize}
              fitTo={fitTo}
              testID={`navigation-bar-title-${button.tab}`}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = createThemedStyles({
  bar: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: kitColors.white,
    ...shadow({ offsetY: -getFontSize(3), opacity: 0.2, radius: getFontSize(2), elevation: 4 }),
  },
  button: { flex: 1, alignItems: 'center', marginBottom: getFontSize(6) },
  marker: {
    width: getFontSize(44),
    height: getFontSize(6),
    backgroundColor: colors.veltraRed,
    borderBottomLeftRadius: 99,
    borderBottomRightRadius: 99,
  },
  titleRoom: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: TITLE_GAP },
  // Keeps the pictures of the other buttons level with the current one.
  markerSpace: { height: getFontSize(6) },
});
