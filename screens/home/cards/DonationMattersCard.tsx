/*
 * Requests one news article when the card mounts and hands it to the shared featured-content card.
 * The service state picks what stands below the heading: a white box with the spinner or the
 * retry, or the article itself. The user record does not affect the request, only whether the
 * article gets its own category text.
 */
import { Dimensions, View } from 'react-native';
import { t } from '../../../localisation';
import { useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { BodyText } from '../../../ui/text/BodyText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { getRemSize, getSize } from '../../../ui/theme/remSize';
import { shadow } from '../../../ui/theme/shadow';
import { considerPreDonor } from '../../../util/considerPreDonor';
import { FeaturedContentCard } from '../../news/FeaturedContentCard';
import type { CardProps } from './cardLayout';
import { CardStatus } from './CardStatus';
import { asRecord } from './cardLayout';
import { donationMattersNews } from './homeCardRequests';

/** One article the server picks, under the "Donation Matters" heading. */
export function DonationMattersCard({ navigation }: CardProps) {
  const user = useAppSelector((state) => state.authReducer.user);
  // `onMount` sends the first request; the retry button sends later ones through the same `run`.
  const service = useService(donationMattersNews, { onMount: true });
  const loading = service.state === 'loading';
  const failed = service.state === 'failed';
  // Read only in the 'done' state, so a reload takes the article off the screen until the new
  // reply is in. If `asRecord` yields nothing for the reply's data, only the heading remains.
  const article = service.state === 'done' ? asRecord(service.reply?.data) : null;
  // Leaves one margin on each side: with a 390 wide window and `getRemSize(20)` giving 20, the
  // article is 350 wide. It is read at each render, without a subscription to window changes.
  const width = Dimensions.get('window').width - 2 * getRemSize(20);

  return (
    <View testID="donation-matters-card">
      <BodyText medium isheading size={getFontSize(24)} style={styles.heading}>
        {t('Donation Matters')}
      </BodyText>
      {failed || loading ? (
        <View style={styles.box}>
          <CardStatus failed={failed} loading={loading} onRetry={() => void service.run()} testID="donation-matters" />
        </View>
      ) : null}
      {article ? (
        <View style={styles.article}>
          <FeaturedContentCard
            item={article}
            width={width}
            sidepadding={getSize(24)}
            newCategoryText={considerPreDonor(user) ? t('whyDonateTitle') : undefined}
            navigation={navigation}
          />
        </View>
      ) : null}
    </View>
  );
}

export default DonationMattersCard;

const styles = createThemedStyles({
  heading: { paddingHorizontal: '$padSide', marginVertical: 24 },
  box: {
    backgroundColor: kitColors.white,
    borderTopWidth: '4rem',
    borderTopColor: colors.veltraRed,
    borderRadius: '4rem',
    marginHorizontal: '20rem',
    marginBottom: '20rem',
    paddingHorizontal: '20rem',
    paddingVertical: '30rem',
    ...shadow({ offsetY: 2, opacity: 0.15, radius: 6, elevation: 3 }),
  },
  article: { marginBottom: 24 },
});
