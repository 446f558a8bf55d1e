/*
 * Puts the best-times route together: the centre line, the weekday and slot block and, for donors,
 * a button to plan a visit. useBestTimes owns the centre, the day and the loading, and this
 * component adds only whether the chooser is open. A centre picked in the chooser goes back to the
 * hook, whose new state then redraws both the line and the block. The plan button takes the
 * current centre along to the planning screen.
 */
import { useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import type { PlasmaCenter } from '../../../store/centres';
import { PillButton } from '../../../ui/buttons/PillButton';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { Heading5 } from '../../../ui/text/Heading5';
import { PlainText } from '../../../ui/text/PlainText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { centerName } from '../../../util/centerName';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { CenterSearchModal } from '../CenterSearchModal';
import { BestTimesBlock } from './BestTimesBlock';
import { useBestTimes } from './useBestTimes';

export interface BestTimesScreenProps {
  navigation: NavigationLike & { goBack: () => void };
  route?: { params?: { plasmaCenter?: PlasmaCenter; disableBook?: boolean } | undefined };
}

/** A dark underlined link with the chooser's spoken hint. */
function CentreLink({
  children,
  onPress,
  hint,
  testID,
}: {
  /**
   * Must be a single string, because it serves as the spoken label as well as the visible text.
   * The arrow drawn after it is left out of the label.
   */
  children: string;
  onPress: () => void;
  hint: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={children}
      accessibilityHint={hint}
      onPress={onPress}
      testID={testID}
    >
      <PlainText color={kitColors.black} underline>
        {children}
        {' ›'}
      </PlainText>
    </TouchableOpacity>
  );
}

/** The best times to come to a centre, with the centre line, its chooser and, for donors, the way to plan. */
export function BestTimesScreenContent({ navigation, route }: BestTimesScreenProps) {
  // Held as state with no setter, so the value from the first render stays even if the route's
  // parameters change later.
  const [disableBook] = useState(route?.params?.disableBook === true);
  // With null no weekday is chosen at first, so the slots wait for a press; the panel passes '0'
  // and opens on Sunday.
  const times = useBestTimes(route?.params?.plasmaCenter, null);
  const [choosing, setChoosing] = useState(false);
  const { centre, loading, mayChange, applicant, day } = times;
  const hint = `${t('doubleTapTo')} ${t('changeButton')} ${t('location')}`;

  let centreLine;
  // Loading comes first, so an earlier centre or the chooser link is not offered while data is
  // still on its way.
  if (loading) {
    centreLine = (
      <View style={styles.loadingLine} testID="best-times-centre-loading">
        <ActivityIndicator size={16} color={colors.veltraRed} />
        <PlainText marginLeft={8}>{t('loading')}</PlainText>
      </View>
    );
  } else if (centre && mayChange) {
    // The link appears only while mayChange holds; otherwise the same centre is drawn below as
    // plain text that cannot be pressed.
    centreLine = (
      <CentreLink onPress={() => setChoosing(true)} hint={hint} testID="best-times-centre">
        {String(centerName(centre.name) ?? '')}
      </CentreLink>
    );
  } else if (centre) {
    centreLine = (
      <PlainText medium color={kitColors.black} testID="best-times-centre">
        {centerName(centre.name)}
      </PlainText>
    );
  } else {
    // With no centre at all, the link opens the same chooser whatever mayChange says.
    centreLine = (
      <CentreLink onPress={() => setChoosing(true)} hint={hint} testID="best-times-choose">
        {t('chooseDonationCenter')}
      </CentreLink>
    );
  }

  // All four conditions must hold: a donor with a centre and day '1' sees the button, but loses it
  // if the route passed disableBook as true. Any other value of that parameter leaves planning
  // enabled.
  const showPlan = !applicant && centre !== null && day !== null && !disableBook;
  return (
    <TitledPage title={t('bestTimesButton')} pressBack={() => navigation.goBack()} backgroundColor={colors.offWhite}>
      <View style={styles.body} testID="best-times-screen">
        <Heading5 isheading marginBottom={8}>
          {t('location')}
        </Heading5>
        {centreLine}
        <BestTimesBlock times={times} />
        {showPlan && centre ? (
          <View style={styles.plan}>
            <PlainText size={14} color={kitColors.black} marginBottom={16}>
              {t('bestTimesDisc')}
            </PlainText>
            <PillButton
              accessibilityLabel={t('letUsKnowButton')}
              onPress={() => navigateByName(navigation, 'PlanVisitScreen', { location: centre })}
              testID="best-times-let-us-know"
            >
              {t('letUsKnowButton')}
            </PillButton>
          </View>
        ) : null}
      </View>
      {choosing ? (
        <CenterSearchModal
          close={() => setChoosing(false)}
          onPressPlasmaCenter={(picked) => {
            // Closes the chooser and hands the picked centre to the hook, which fetches that
            // centre's pattern.
            setChoosing(false);
            times.fetchArrivalPatterns(picked);
          }}
        />
      ) : null}
    </TitledPage>
  );
}

const styles = createThemedStyles({
  body: { paddingHorizontal: '$padSide', paddingVertical: '$padding' },
  loadingLine: { flexDirection: 'row', alignItems: 'center' },
  plan: { marginTop: '$padding*2' },
});
