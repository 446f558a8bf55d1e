import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { _ComponentMount_ } from '../../core/componentMount';
import { t } from '../../localisation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useService } from '../../store/useService';
import { selectDonationHistory } from '../../store/visits';
import { TitledPage } from '../../ui/frames/TitledPage';
import { AspectImage } from '../../ui/images/AspectImage';
import { Images } from '../../ui/images/Images';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../ui/text/BodyText';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { RefreshColumn } from '../../ui/frames/RefreshColumn';
import { DonationHistoryItem, type DonationHistoryItemProps } from './DonationHistoryItem';
import { HealthProgramRows } from './HealthProgramRows';
import { settledOf } from '../shared/settledCall';
import { healthProgramsOf, historyBody } from './healthPrograms';
import { getHealthPrograms } from './recordsRequests';

export interface DonationHistoryScreenProps {
  navigation: DonationHistoryItemProps['navigation'] & { goBack: () => void };
}

/** The donor's past visits under the health programme links the server offers. */
export default function DonationHistoryScreen({ navigation }: DonationHistoryScreenProps) {
  const dispatch = useAppDispatch();
  const donorID = useAppSelector((state) => state.authReducer.user?.donorID);
  const history = useAppSelector(selectDonationHistory);
  const programLoad = useService(getHealthPrograms);
  const { run: loadPrograms } = programLoad;
  const loadedPrograms = settledOf(programLoad);
  const programs = loadedPrograms ? healthProgramsOf(loadedPrograms) : [];

  useEffect(() => {
    void loadPrograms();
    dispatch({ type: 'FETCH_DONATION_HISTORY' });
    void _ComponentMount_('donation-history-screen');
  }, [dispatch, loadPrograms]);

  const reload = () => dispatch({ type: 'FETCH_DONATION_HISTORY' });
  const loading = history.donationhistoryloading;
  const body = historyBody({ ...history, count: history.donationhistory.length });

  return (
    <TitledPage
      title={t('donationHistory')}
      pressBack={() => navigation.goBack()}
      noScroll
      backgroundColor={colors.tintedBackground}
    >
      <HealthProgramRows programs={programs} navigation={navigation} />
      {body === 'error' ? <ServiceUnavailable onRefresh={reload} /> : null}
      {body === 'empty' ? (
        <View style={styles.empty} testID="donation-history-empty">
          <AspectImage source={Images.notFound} height={35} marginBottom={12} />
          <BodyText medium center>
            {t('noDonationHistoryRecordWasFound')}
          </BodyText>
        </View>
      ) : null}
      {body === 'list' ? (
        <RefreshColumn refreshing={loading} onRefresh={reload} testID="donation-history-list">
          {history.donationhistory.map((donation, index) => (
            <DonationHistoryItem
              key={typeof donation.visitID === 'string' ? donation.visitID : index}
              donation={donation}
              donorID={donorID}
              fetchingdonations={loading}
              navigation={navigation}
            />
          ))}
          {loading ? (
            <View
              style={styles.footer}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={t('loading')}
              testID="donation-history-loading"
            >
              <ActivityIndicator
                color={colors.primaryColor}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                aria-hidden
              />
              <BodyText marginLeft={8}>{t('loading')}</BodyText>
            </View>
          ) : null}
        </RefreshColumn>
      ) : null}
    </TitledPage>
  );
}

const styles = createThemedStyles({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '$padSide' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: '$padding' },
});
