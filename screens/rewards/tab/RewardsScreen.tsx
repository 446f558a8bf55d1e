import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { _ComponentMount_ } from '../../../core/componentMount';
import { NavigationBar } from '../../shared/NavigationBar';
import type { TabStackParamList } from '../../shared/navigation/types';
import { t } from '../../../localisation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Heading5 } from '../../../ui/text';
import { kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { MembershipTierCard } from '../MembershipTierCard';
import { RedeemCard } from '../RedeemCard';
import { RewardsActivationCard } from './RewardsActivationCard';
import { RewardsDelayedButtons } from './RewardsDelayedButtons';
import { RewardsFAQ } from './RewardsFAQ';
import { RewardsHeader } from './RewardsHeader';
import { selectIsApplicant } from '../../../store/auth';

type Props = NativeStackScreenProps<TabStackParamList, 'RewardsScreen'>;

/** The first screen of the rewards tab: tier, points or activation, help buttons and the FAQ. */
export function RewardsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Chosen at every drawing from the user held at that moment.
  const applicant = useAppSelector(selectIsApplicant);

  // The screen stays mounted in its tab, so this runs once per user session on the tab.
  useEffect(() => {
    dispatch({ type: 'FETCH_AVAILABLE_POINTS' });
    void _ComponentMount_('rewards-screen');
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="rewards-screen">
      <RewardsHeader navigation={navigation} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.cards}>
          <MembershipTierCard navigation={navigation} />
          {applicant ? <RewardsActivationCard navigation={navigation} /> : <RedeemCard navigation={navigation} />}
          <RewardsDelayedButtons />
        </View>
        <Heading5 bold size={getFontSize(18)} isheading marginLeft={22} marginTop={24} marginBottom={24}>
          {t('FAQ')}
        </Heading5>
        <RewardsFAQ />
      </ScrollView>
      <NavigationBar navigation={navigation} />
    </SafeAreaView>
  );
}

export default RewardsScreen;

const styles = createThemedStyles({
  screen: { flex: 1, backgroundColor: kitColors.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  cards: { paddingVertical: '$padTop' },
});
