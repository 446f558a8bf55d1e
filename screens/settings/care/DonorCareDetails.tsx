/*
 * Loads donor care's contact details once on mount and shows them as a row with a website link, a
 * short text and a telephone link. A loading box holds the place until the reply has been read. A
 * failed request or unreadable content leaves the block out altogether, so the screen around it
 * needs no error handling for it.
 */
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { t } from '../../../localisation';
import { dialNumber } from '../../../platform/dialler';
import { useService } from '../../../store/useService';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { Images } from '../../../ui/images/Images';
import { LoadingBox } from '../../../ui/loaders/LoadingBox';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading4 } from '../../../ui/text/Heading4';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { openWebPage } from '../../shared/openWebPage';
import { donorCareDetailsOperation, type DonorCareReply } from './donorCareRequests';
import { readDonorCare, type DonorCare } from './donorCareRules';

/** Donor care's website and telephone number; left out when they could not be loaded. */
export function DonorCareDetails() {
  const { run } = useService<DonorCareReply>(donorCareDetailsOperation);
  // Starts as true so that the first render shows the loading box, not the empty result meant for
  // a failure.
  const [loading, setLoading] = useState(true);
  const [care, setCare] = useState<DonorCare | null>(null);

  useEffect(() => {
    void run().then((outcome) => {
      // A dropped outcome changes nothing, so the block stays as it was.
      if (outcome.kind === 'dropped') return;
      // Both a failed request and content that readDonorCare rejects end as null, which renders
      // nothing.
      setCare(outcome.kind === 'done' ? readDonorCare(outcome.reply.content) : null);
      setLoading(false);
    });
  }, [run]);

  if (loading) {
    return (
      <View style={styles.block}>
        <LoadingBox height={74} />
      </View>
    );
  }
  if (!care) return null;
  // Taken into a const so that the check for a website still narrows its type inside the press
  // handler. Without a website the link title stays visible but disabled.
  const { website } = care;
  // The icon's width follows from its height: a height of 20 gives 19.6.
  const iconHeight = getRemSize(20);
  return (
    <View style={styles.block} testID="donor-care-details">
      <Heading4 marginBottom={12}>{care.title}</Heading4>
      <View style={styles.row}>
        <View style={styles.side}>
          <View style={styles.linkRow}>
            <LinkButton
              onPress={website ? () => void openWebPage(website) : undefined}
              disabled={!website}
              testID="donor-care-website"
            >
              {care.linkTitle}
            </LinkButton>
            <Image
              source={Images.donorCare}
              style={{ height: iconHeight, width: iconHeight * 0.98, marginLeft: 4 }}
              resizeMode="contain"
            />
          </View>
        </View>
        <View style={styles.middle}>
          <BodyText center>{care.callus}</BodyText>
        </View>
        <View style={styles.side}>
          <LinkButton
            right
            color={colors.todayColor}
            onPress={() => void dialNumber(care.number)}
            accessibilityLabel={`Veltra Plasma, ${t('phoneNumber')}`}
            testID="donor-care-phone"
          >
            {care.number}
          </LinkButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The sides take 1 share each and the middle 0.5, so of 2.5 shares the website and telephone get
 * 40% each and the text 20%. Wrapping lets the icon drop below a long link title.
 */
const styles = createThemedStyles({
  block: { borderBottomWidth: '3rem', borderBottomColor: colors.borderColor, paddingVertical: '16rem' },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  middle: { flex: 0.5, paddingHorizontal: '4rem' },
  linkRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
