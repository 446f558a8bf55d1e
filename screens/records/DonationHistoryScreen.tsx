/*
 * Shows a donor's visits as a lazily drawn list beneath the health programme links, with a notice
 * or a service panel in its place when needed. Mounting starts two independent loads: the
 * programmes through a service hook local to the screen, and the visits through a store action
 * whose result comes back by the history selector. The history state is reduced to one body value
 * that decides which part is drawn. A pull on the list and the panel's retry dispatch the same
 * action again.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, RefreshControl, View } from 'react-native';
import { LongList, type ListRenderItem } from '../../ui/lists/LongList';
import { _ComponentMount_ } from '../../core/componentMount';
import { t } from '../../localisation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useService } from '../../store/useService';
import { selectDonationHistory, type Visit } from '../../store/visits';
import { TitledPage } from '../../ui/frames/TitledPage';
import { AspectImage } from '../../ui/images/AspectImage';
import { Images } from '../../ui/images/Images';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../ui/text/BodyText';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { DonationHistoryItem, type DonationHistoryItemProps } from './DonationHistoryItem';
import { HealthProgramRows } from './HealthProgramRows';
import { settledOf } from '../shared/settledCall';
import { healthProgramsOf, historyBody } from './healthPrograms';
import { getHealthPrograms } from './recordsRequests';

/**
 * A visit without a string visitID is keyed by position, so the fourth one becomes #3. Such a key
 * belongs to the place and not the visit, and passes to another visit if the order changes.
 */
const visitKey = (donation: Visit, index: number) =>
  typeof donation.visitID === 'string' ? donation.visitID : `#${index}`;

export interface DonationHistoryScreenProps {
  /**
   * The cards and programme links use the first part of this type; goBack is added for the page's
   * own back button.
   */
  navigation: DonationHistoryItemProps['navigation'] & { goBack: () => void };
}

/** The donor's past visits under the health programme links the server offers. */
export default function DonationHistoryScreen({ navigation }: DonationHistoryScreenProps) {
  const dispatch = useAppDispatch();
  // Undefined while no user is in the store; it is passed on to the cards as it is.
  const donorID = useAppSelector((state) => state.authReducer.user?.donorID);
  const history = useAppSelector(selectDonationHistory);
  const programLoad = useService(getHealthPrograms);
  const { run: loadPrograms } = programLoad;
  const loadedPrograms = settledOf(programLoad);
  // With nothing settled the list is empty and HealthProgramRows draws nothing, so a slow or
  // failed programme request never holds back the visits.
  const programs = loadedPrograms ? healthProgramsOf(loadedPrograms) : [];

  // Both dependencies must keep their identity between renders. If loadPrograms were a new
  // function each time, the effect would run again after every render and repeat the two requests
  // and the mount report.
  useEffect(() => {
    void loadPrograms();
    dispatch({ type: 'FETCH_DONATION_HISTORY' });
    void _ComponentMount_('donation-history-screen');
  }, [dispatch, loadPrograms]);

  // Asks for the visits only; the programmes are not requested again until the screen is mounted
  // anew.
  const reload = () => dispatch({ type: 'FETCH_DONATION_HISTORY' });
  // Drives three things at once: the cards' refusal of presses, the refresh spinner and the
  // footer.
  const loading = history.donationhistoryloading;
  // Stable while nothing it draws with changes, so the memoised cards are not drawn again on each reply.
  const renderVisit = useCallback<ListRenderItem<Visit>>(
    ({ item }) => (
      <DonationHistoryItem donation={item} donorID={donorID} fetchingdonations={loading} navigation={navigation} />
    ),
    [donorID, loading, navigation],
  );
  // The loading footer exists only inside the list branch, so a first load with zero visits has to
  // come out as 'list' for it to show, and as 'empty' only after loading ends.
  const body = historyBody({ ...history, count: history.donationhistory.length });

  // The programme rows stand outside the three body branches, so they stay in view over the notice
  // and the service panel too. Pull to refresh belongs to the list alone; the empty notice offers
  // no reload.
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
        <LongList<Visit>
          data={history.donationhistory}
          keyExtractor={visitKey}
          renderItem={renderVisit}
          testID="donation-history-list"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={reload}
              tintColor={colors.primaryColor}
              colors={[colors.primaryColor]}
            />
          }
          ListFooterComponent={
            loading ? (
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
            ) : null
          }
        />
      ) : null}
    </TitledPage>
  );
}

/**
 * flexGrow lets the list content fill the height when there are few cards and still grow past it
 * when there are many.
 */
const styles = createThemedStyles({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '$padSide' },
  list: { flexGrow: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: '$padding' },
});
