/*
 * Lists the readings of one vital sign, passed in through the route, or shows a "no data" text
 * when there are none. Nothing is fetched here.
 */
import { View } from 'react-native';
import { t } from '../../localisation';
import { TitledPage } from '../../ui/frames/TitledPage';
import { BodyText } from '../../ui/text/BodyText';
import { kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { ReadingRow } from './vitals/ReadingRow';
import { readingsOf } from './vitals/vitalHistories';

export interface DonationHealthScreenProps {
  navigation: { goBack: () => void };
  /**
   * The params are typed as unknown because a link can put anything in them, so each is checked
   * before use.
   */
  route: { params?: { title?: unknown; history?: unknown; unit?: unknown } };
}

/** Every reading of one vital sign. A link may name the route without a list: it then shows "No Data!". */
export default function DonationHealthScreen({ navigation, route }: DonationHealthScreenProps) {
  // A title or unit that is not a string becomes empty text, so the page still draws.
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const unit = typeof route.params?.unit === 'string' ? route.params.unit : '';
  // `readingsOf` turns the raw param into the list drawn below, and an absent list ends up as the
  // empty case.
  const history = readingsOf(route.params?.history);
  return (
    <TitledPage title={title} pressBack={() => navigation.goBack()} backgroundColor={kitColors.white}>
      <View style={styles.list} testID="donation-health">
        {history.length === 0 ? (
          <View style={styles.empty}>
            <BodyText dark center>
              {t('NoData')}
            </BodyText>
          </View>
        ) : (
          history.map((reading, index) => <ReadingRow key={index} reading={reading} unit={unit} ruled />)
        )}
      </View>
    </TitledPage>
  );
}

const styles = createThemedStyles({
  list: { paddingVertical: '8rem' },
  empty: { padding: '24rem' },
});
