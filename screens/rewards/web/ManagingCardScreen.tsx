/*
 * Draws a fixed explanation of the prepaid card: a heading, a picture sized to the window, and
 * translated paragraphs around two bullet points. The screen holds no state and sends no request;
 * it redraws when the window dimensions change, which also resizes the picture.
 */
import { Image, useWindowDimensions, View } from 'react-native';
import { t } from '../../../localisation';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { Images } from '../../../ui/images/Images';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading2 } from '../../../ui/text/Heading2';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';

/**
 * Going back is the one thing the screen needs from navigation, so a plain object with goBack is
 * enough to render it.
 */
export interface ManagingCardScreenProps {
  navigation: { goBack: () => void };
}

/**
 * The dot sits in a box of fixed height rather than being centred on the whole row, so it stays at
 * the top of the bullet when the text wraps over several lines.
 */
function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.dotLine}>
        <View style={styles.dot} />
      </View>
      <BodyText style={styles.bulletText}>{text}</BodyText>
    </View>
  );
}

/** How the reloadable prepaid card works: the same fixed page for everyone, without the network. */
export function ManagingCardScreen({ navigation }: ManagingCardScreenProps) {
  const { width } = useWindowDimensions();
  // The height is derived from this width by the factor 0.56, so both shrink together on a narrow
  // window: a width of 300 gives a height of 168.
  const pictureWidth = width - getRemSize(24);
  return (
    <TitledPage title={t('prepaidCard')} pressBack={() => navigation.goBack()}>
      <View style={styles.body} testID="managing-card-screen">
        <Heading2 marginBottom={12} isheading>
          {t('orblyRewardsIntroTitle1')}
        </Heading2>
        <Image
          source={Images.prepaidCard}
          resizeMode="contain"
          style={{ width: pictureWidth, height: pictureWidth * 0.56 }}
          accessibilityIgnoresInvertColors
        />
        <BodyText marginTop={12}>{t('yourCompDesc')}</BodyText>
        <BodyText marginTop={12} marginBottom={6}>
          {t('yourCompDesc1')}
        </BodyText>
        <Bullet text={t('compBen1')} />
        <Bullet text={t('compBen2')} />
        <BodyText marginTop={6}>{t('yourCompDesc2')}</BodyText>
        <BodyText marginTop={12}>{t('yourCompDesc3')}</BodyText>
      </View>
    </TitledPage>
  );
}

export default ManagingCardScreen;

/**
 * The dot is a circle because its radius of 2rem is half its 4rem side. Centred in the 19rem box
 * it has (19 - 4) / 2 = 7.5rem above and below it.
 */
const styles = createThemedStyles({
  body: { padding: '$padding' },
  bullet: { flexDirection: 'row', paddingLeft: '$padding/2', marginBottom: '$padding/2' },
  dotLine: { height: '19rem', justifyContent: 'center', marginRight: '$padding/2' },
  dot: { width: '4rem', height: '4rem', borderRadius: '2rem', backgroundColor: colors.textPrimaryColor },
  bulletText: { flex: 1 },
});
