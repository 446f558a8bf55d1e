/*
 * Shows one centre, taken from the route's record or fetched by the route's id, with an id taking
 * precedence. Until a fetch is over the loading view shows, and without a usable centre the error
 * view does; both carry the back button. Once there is a centre, the same details body is laid out
 * in two ways: on iOS under a photo header that collapses with the scroll position, elsewhere
 * below a photo of fixed height. The sizes of both layouts derive from the window width.
 */
import { useState } from 'react';
import { Animated, Image, Platform, ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../localisation';
import type { PlasmaCenter } from '../../store/centres';
import { useService } from '../../store/useService';
import { Images } from '../../ui/images/Images';
import { LoadingOverlay } from '../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import type { NavigationLike } from '../shared/navigation/navigate';
import { CenterInformation } from './CenterInformation';
import { CenterPhotoCarousel } from './CenterPhotoCarousel';
import { centreOf, singleLocation, type LocationReply } from './visits/visitRequests';

export interface PlasmaCenterScreenProps {
  navigation: NavigationLike & { goBack: () => void };
  route?: { params?: { plasmaCenter?: PlasmaCenter; locationID?: PlasmaCenter['locationID'] } | undefined };
}

/**
 * Zero counts as an id, while NaN, infinities and the empty string do not, so a plain truthiness
 * test would not do here.
 */
const hasId = (id: unknown) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

function BackControl({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.back}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('backButton')}
      hitSlop={8}
      testID="centre-back"
    >
      <Image source={Images.back3} style={styles.backPicture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** One centre: its photos, details, best times and map; loaded first when the route names only its id. */
export default function PlasmaCenterScreen({ navigation, route }: PlasmaCenterScreenProps) {
  const locationID = route?.params?.locationID;
  const byId = hasId(locationID);
  // Hooks have to run on every render, so without an id the hook is still called, but with no
  // request and with `onMount` off.
  const lookup = useService<LocationReply>(byId ? () => singleLocation(locationID) : undefined, { onMount: byId });
  const { width } = useWindowDimensions();
  // The initialiser runs once, so the same animated value survives redraws and keeps the scroll
  // position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const goBack = () => navigation.goBack();

  // With an id the route's record is ignored, even while loading or after a failure. Both 'idle'
  // and 'loading' count as waiting below; otherwise the error view could flash before the request
  // has started.
  const centre = byId
    ? lookup.state === 'done'
      ? centreOf(lookup.reply?.location)
      : null
    : (route?.params?.plasmaCenter ?? null);

  // The loading and error views keep a way back: the shared route draws no bar of its own.
  if (byId && (lookup.state === 'loading' || lookup.state === 'idle')) {
    return (
      <SafeAreaView style={styles.screen} testID="plasma-center-screen">
        <LoadingOverlay backgroundColor={kitColors.white} />
        <BackControl onPress={goBack} />
      </SafeAreaView>
    );
  }
  // Reached after a failed load, after a reply without a record, or when the route names neither
  // id nor record. In that last case there is nothing to load again, so Try Again is left out.
  if (!centre) {
    return (
      <SafeAreaView style={styles.screen} testID="plasma-center-screen">
        <ServiceUnavailable onRefresh={() => void lookup.retry()} noTryAgain={!byId} />
        <BackControl onPress={goBack} />
      </SafeAreaView>
    );
  }

  // Entries that are not strings or are empty are dropped; a missing list becomes an empty one,
  // which leads to the placeholder picture.
  const thumbnails = Array.isArray(centre.thumbnails)
    ? centre.thumbnails.filter((item): item is string => typeof item === 'string' && item !== '')
    : [];
  const placeholder = thumbnails.length === 0;
  const pictures = placeholder ? [Images.locationPlaceholder] : thumbnails;
  const headerHeight = 0.75 * width;
  const body = <CenterInformation navigation={navigation} centre={centre} />;

  if (Platform.OS === 'ios') {
    // The header can lose half its height: at a width of 400 it is 300 high and `collapse` is 150.
    const collapse = 0.375 * width;
    // Clamping keeps the shift between 0 and `collapse`, so the header stays put when iOS bounces
    // past the top and stops moving after 150 units at a width of 400.
    const clamped = scrollY.interpolate({
      inputRange: [0, collapse],
      outputRange: [0, collapse],
      extrapolate: 'clamp',
    });
    const headerShift = Animated.multiply(clamped, -1);
    // The photo moves down inside the header while the header moves up. At a width of 400 and full
    // collapse that is 100 down against 150 up, so the photo appears to rise by just 50.
    const photoShift = scrollY.interpolate({ inputRange: [0, collapse], outputRange: [0, 100], extrapolate: 'clamp' });
    // Full opacity holds for the first half of the collapse. At a width of 400 the fade runs from
    // 75 to 150, giving 0.825 at 112.5.
    const photoOpacity = scrollY.interpolate({
      inputRange: [0, collapse / 2, collapse],
      outputRange: [1, 1, 0.65],
      extrapolate: 'clamp',
    });
    // The header is drawn after the scroll view and so lies over it; the top padding starts the
    // body below it. The collapse uses a transform rather than a changing height because the
    // native driver cannot animate layout properties.
    return (
      <View style={styles.screen} testID="plasma-center-screen">
        <Animated.ScrollView
          scrollEventThrottle={1}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true })}
          contentContainerStyle={{ paddingTop: headerHeight }}
        >
          {body}
        </Animated.ScrollView>
        <Animated.View
          pointerEvents="box-none"
          style={[styles.header, { height: headerHeight, transform: [{ translateY: headerShift }] }]}
        >
          <Animated.View style={{ opacity: photoOpacity, transform: [{ translateY: photoShift }] }}>
            <CenterPhotoCarousel pictures={pictures} height={headerHeight} width={width} placeholder={placeholder} />
          </Animated.View>
        </Animated.View>
        <SafeAreaView style={styles.backHolder} edges={['top']} pointerEvents="box-none">
          <BackControl onPress={goBack} />
        </SafeAreaView>
      </View>
    );
  }

  // Here the photo stays in place and the body scrolls beneath it. A width of 400 gives a photo
  // height of 255, which is 0.85 of 300.
  return (
    <View style={styles.screen} testID="plasma-center-screen">
      <View>
        <CenterPhotoCarousel pictures={pictures} height={0.85 * headerHeight} width={width} placeholder={placeholder} />
        <SafeAreaView style={styles.backHolder} edges={['top']} pointerEvents="box-none">
          <BackControl onPress={goBack} />
        </SafeAreaView>
      </View>
      <ScrollView style={styles.fill} testID="centre-body">
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the photo off at the header's edge as it shifts down, and the black
 * background is what shows through as the photo fades.
 */
const styles = createThemedStyles({
  screen: { flex: 1, backgroundColor: kitColors.white },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: kitColors.black },
  backHolder: { position: 'absolute', top: 0, left: 0 },
  back: { margin: '$padding', width: '35rem', height: '35rem', zIndex: 1000 },
  backPicture: { width: '35rem', height: '35rem' },
});
