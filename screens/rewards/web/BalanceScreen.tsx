/*
 * Fetches the balance page from the server and draws it as text items followed by one row per card
 * provider. A request built by balanceContentOperation goes through useService, and once it is
 * done balanceContentOf turns the untyped reply into lists that TextItem and ProviderRow can draw
 * without further checks. The service state decides what fills the body: a retry panel, the
 * content or a loading overlay. A press on a provider's button asks for confirmation before the
 * web page is opened.
 */
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { _ComponentMount_ } from '../../../core/componentMount';
import { t } from '../../../localisation';
import { showAlert } from '../../../platform/alert';
import { isWebAddress } from '../../../platform/webViewTypes';
import { useService } from '../../../store/useService';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading2 } from '../../../ui/text/Heading2';
import { Heading5 } from '../../../ui/text/Heading5';
import { colors, kitColors, rewardColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { openWebPage } from '../../shared/openWebPage';
import {
  balanceContentOf,
  balanceContentOperation,
  balanceTextStyle,
  type BalanceProvider,
  type BalanceReply,
  type BalanceText,
} from './balanceContent';

export interface BalanceScreenProps {
  navigation: { goBack: () => void };
}

/**
 * Heading or body text is decided by balanceTextStyle from the raw size and weight. A size of 24
 * gives a Heading2 and its weight is ignored, while a size of 14 gives body text at that size,
 * with medium set only when the weight is "medium".
 */
function TextItem({ item }: { item: BalanceText }) {
  const style = balanceTextStyle(item.size, item.weight);
  if (style.kind === 'heading')
    return (
      <Heading2 marginBottom={item.marginBottom} isheading>
        {item.text}
      </Heading2>
    );
  return (
    <BodyText size={style.fontSize} medium={style.medium} marginBottom={item.marginBottom}>
      {item.text}
    </BodyText>
  );
}

/**
 * Opening the page hangs on the OK button alone, so Cancel leaves the user on this screen with
 * nothing opened.
 */
function leaveFor(redirect: string) {
  showAlert(t('aboutToLeave'), t('aboutToLeaveDesc'), [
    { text: t('cancelButton'), style: 'cancel' },
    { text: t('okButton'), onPress: () => void openWebPage(redirect) },
  ]);
}

/**
 * The picture box keeps its fixed size and placeholder colour even when the image is null or not a
 * web address, so the text column starts at the same place in every row.
 */
function ProviderRow({ entry, index }: { entry: BalanceProvider; index: number }) {
  return (
    <View style={styles.provider} testID={`balance-provider-${index}`}>
      <View style={styles.picture}>
        {entry.image && isWebAddress(entry.image) ? (
          <Image source={{ uri: entry.image }} resizeMode="cover" style={styles.pictureImage} />
        ) : null}
      </View>
      <View style={styles.providerText}>
        <Heading5>{entry.title}</Heading5>
        <BodyText marginTop={6}>{entry.description}</BodyText>
        <LinkButton
          small
          nounderline
          right
          color={colors.textButtonColor}
          marginTop={6}
          accessibilityLabel={`${t('login')}, ${entry.title}`}
          onPress={() => leaveFor(entry.redirect)}
        >
          {t('login')}
        </LinkButton>
      </View>
    </View>
  );
}

/** The server's page on checking the prepaid card's balance, with the card providers' sites. */
export function BalanceScreen({ navigation }: BalanceScreenProps) {
  // A counter, not a flag: each press on refresh gives a new value (1, then 2, then 3), which
  // makes the request effect below run again. A boolean set to true twice would trigger it only
  // once.
  const [reload, setReload] = useState(1);
  const balance = useService<BalanceReply>();
  // Taken out by itself so that the effect can depend on run alone; a change of state or reply is
  // then no reason to send the request again.
  const { run } = balance;

  useEffect(() => {
    void _ComponentMount_('check-your-balance-screen');
  }, []);
  useEffect(() => {
    void run(balanceContentOperation());
  }, [reload, run]);

  // The null check goes with the state check because content must not be derived before there is a
  // reply to read.
  const done = balance.state === 'done' && balance.reply !== null;
  const content = done ? balanceContentOf(balance.reply?.content) : null;

  // The title uses || so that an empty server title falls back to the translated one, just as a
  // missing title does. The overlay covers "idle" as well as "loading", since the effect that
  // starts the request runs only after the first draw.
  return (
    <TitledPage title={content?.title || t('checkYourBalance')} pressBack={() => navigation.goBack()}>
      <View style={styles.body} testID="balance-screen">
        {balance.state === 'failed' ? <ServiceUnavailable onRefresh={() => setReload((n) => n + 1)} /> : null}
        {content ? (
          <FadeSlideIn style={styles.content}>
            {content.texts.map((item, index) => (
              <TextItem key={index} item={item} />
            ))}
            {content.providers.map((entry, index) => (
              <ProviderRow key={index} entry={entry} index={index} />
            ))}
          </FadeSlideIn>
        ) : null}
        {balance.state === 'idle' || balance.state === 'loading' ? (
          <LoadingOverlay backgroundColor={kitColors.white} />
        ) : null}
      </View>
    </TitledPage>
  );
}

export default BalanceScreen;

const styles = createThemedStyles({
  body: { flex: 1 },
  content: { padding: '12rem' },
  provider: {
    flexDirection: 'row',
    paddingTop: '$padding',
    paddingBottom: '$padding',
    borderBottomWidth: '1rem',
    borderBottomColor: '$borderColor',
  },
  picture: { width: '147rem', height: '110rem', backgroundColor: rewardColors.picturePlaceholder },
  pictureImage: { width: '100%', height: '100%' },
  providerText: { flex: 1, marginLeft: '$padding' },
});
