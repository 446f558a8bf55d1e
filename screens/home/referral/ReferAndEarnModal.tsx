/*
 * Shows one dialog whose body follows the settings request: a loading box, a note that no
 * programme applies, an unavailable notice, a thank-you, or the form. The settings read from that
 * first reply feed both later calls, one fetching the text for the share sheet and one sending the
 * invitation, so neither handler goes further until settings exist. The phone and e-mail fields
 * share one error text, and a single reset clears their values, that error and the two success
 * flags. Closing is left to the host through the callback it passes in.
 */
import { useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { t } from '../../../localisation';
import { shareText } from '../../../platform/share';
import { useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { DarkLink } from '../../../ui/buttons/DarkLink';
import { PillButton } from '../../../ui/buttons/PillButton';
import { RedTopModal } from '../../../ui/dialogs/RedTopModal';
import { ContactEmailInput } from '../../../ui/fields/ContactEmailInput';
import { PhoneNumberInput } from '../../../ui/fields/PhoneNumberInput';
import { TwoOptionSwitch } from '../../../ui/fields/TwoOptionSwitch';
import { Images } from '../../../ui/images/Images';
import { LoadingBox } from '../../../ui/loaders/LoadingBox';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../../ui/text/BodyText';
import { HeadingText } from '../../../ui/text/HeadingText';
import { PlainText } from '../../../ui/text/PlainText';
import { SuccessBanner } from '../../../ui/text/SuccessBanner';
import { kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { BODY_FONT_REM, getFontSize } from '../../../ui/theme/fontSizes';
import { getRemSize } from '../../../ui/theme/remSize';
import { TooltipButton } from '../../../ui/tooltips/TooltipButton';
import { TooltipComp } from '../../../ui/tooltips/TooltipComp';
import type { TooltipPoint } from '../../../ui/tooltips/tooltipPlacement';
import { numbersOnly } from '../../../util/numbersOnly';
import {
  getShareMessage,
  loadReferralSettings,
  readReferralSettings,
  replyMessage,
  shareReferral,
  shareSheetText,
  type ReferralReply,
} from './referralRequests';
import { referralShareBody } from './referralShareBody';

export interface ReferAndEarnModalProps {
  /**
   * Called by the cancel link, the frame's own close control and the confirm button after a send.
   * The dialog never hides itself, so the host has to unmount it or navigate away here.
   */
  close: () => void;
  /** Passed by both hosts; the dialog takes its title from the programme. */
  title?: string;
}

/**
 * Used for the first state and for the reset, so it has to match the country that a newly mounted
 * phone field shows.
 */
const FIRST_DIAL_CODE = '+1';

/** The refer-and-earn dialog: the user's programme, its code to share, and an invitation to send. */
export function ReferAndEarnModal({ close }: ReferAndEarnModalProps) {
  const user = useAppSelector((state) => state.authReducer.user);
  // Asked once per opening; there is no retry.
  const [settingsCall] = useState(() => loadReferralSettings(user));
  // The lazy initialiser above builds the request from the user of the first render, so a change
  // of user while the dialog is open does not build another one.
  const settingsService = useService<ReferralReply>(settingsCall, { onMount: true });
  // Sharing and sending have a hook instance each; their progress is tracked in the flags below,
  // not read from the hooks' own state.
  const shareService = useService<ReferralReply>();
  const sendService = useService<ReferralReply>();

  // Swaps the form for the thank-you body. It is set only by a successful send and goes back to
  // false only through the reset.
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref changes at once, while `sending` keeps its old value in a handler until the next render.
  // A second press before that render is therefore stopped by the ref, and the state only drives
  // what is drawn.
  const sendingNow = useRef(false);
  const [shareLoading, setShareLoading] = useState(false);
  const [copied, setCopied] = useState(false);
  // Both this and `digits` go to referralShareBody, where a filled e-mail wins over a number.
  // Resetting when the switch changes keeps text left in the other field from being sent in place
  // of what the user now sees.
  const [email, setEmail] = useState('');
  const [digits, setDigits] = useState('');
  const [dialCode, setDialCode] = useState(FIRST_DIAL_CODE);
  // One text serves both fields, and a failed share writes here too, so its message appears at
  // whichever field is on screen.
  const [errorText, setErrorText] = useState<string | null>(null);
  // Reported by the contact picker of either field; while it is true the header row and the footer
  // are left out.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Holds the arrow position and the visibility in one value: null means the tooltip is closed.
  const [tooltipPoint, setTooltipPoint] = useState<TooltipPoint | null>(null);
  // A new key remounts the phone field, so the country it shows is the "+1" the form holds again.
  const [phoneFieldKey, setPhoneFieldKey] = useState(0);

  const settingsState = settingsService.state;
  // Stays null unless the call is done. A done reply whose `data` is not a record also gives null,
  // and ends in the unavailable notice.
  const settings = settingsState === 'done' ? readReferralSettings(settingsService.reply?.data) : null;
  // A 404 means that no programme fits the user, which is a normal answer with its own text. A
  // failure with another status, or with no reply, falls through to the unavailable notice.
  const noProgramme = settingsState === 'failed' && settingsService.reply?.status === 404;
  // Idle counts as loading, so a render before the request has started does not flash the
  // unavailable notice.
  const loadingSettings = settingsState === 'loading' || settingsState === 'idle';

  // Also runs when the switch changes. It leaves `sending` and `shareLoading` alone, because they
  // belong to the handlers that set them.
  const resetReferralForm = () => {
    setEmail('');
    setDigits('');
    setDialCode(FIRST_DIAL_CODE);
    setErrorText(null);
    setCopied(false);
    setSent(false);
    // The key only has to differ from the last one, so counting up (0, then 1) remounts the field
    // on each reset, even when the dial code was already the first one.
    setPhoneFieldKey((key) => key + 1);
  };

  // Fetches the invitation text for the code first and then hands it to the device's share sheet;
  // the overlay stays up across both steps.
  const shareReferralCode = async () => {
    if (!settings || shareLoading) return;
    setShareLoading(true);
    setCopied(false);
    const outcome = await shareService.run(getShareMessage(settings));
    if (outcome.kind === 'done') {
      // Null means the reply held neither a link nor a message, and then no empty share sheet is
      // opened.
      const textToShare = shareSheetText(outcome.reply);
      if (textToShare !== null) {
        const shared = await shareText(textToShare);
        // Only the 'copied' result needs a note on screen; other results change nothing in the
        // form.
        if (shared === 'copied') setCopied(true);
      }
    } else if (outcome.kind === 'failed' && outcome.reply) {
      setErrorText(replyMessage(outcome.reply) ?? t('somethingWentWrongError'));
    }
    // A dropped outcome changes no state after the await.
    if (outcome.kind !== 'dropped') setShareLoading(false);
  };

  // Checks the input, sends it and turns the outcome into the thank-you body or an error text.
  // Input that fails the check never reaches the server.
  const submitReferral = async () => {
    if (!settings || sendingNow.current) return;
    // The result carries the channel as well as the text: an empty e-mail with 5551230001 and +1
    // gives type 'phone' and body '+1_5551230001'.
    const checked = referralShareBody(email, digits, dialCode);
    if (checked.kind === 'invalid') {
      setErrorText(t(checked.errorKey));
      return;
    }
    // Must be set before the await, since control returns to the user interface there and another
    // press can arrive.
    sendingNow.current = true;
    setSending(true);
    const outcome = await sendService.run(shareReferral(settings, checked.shareType, checked.shareBody));
    // Cleared ahead of the dropped check, so an outcome that returns early does not leave the ref
    // locked.
    sendingNow.current = false;
    if (outcome.kind === 'dropped') return;
    setSending(false);
    if (outcome.kind === 'done') {
      setSent(true);
    } else if (!outcome.reply) {
      // Without a reply there is no status or message to pick a text from.
      setErrorText(t('somethingWentWrongError'));
    } else if (outcome.reply.status === 400) {
      // A 400 is taken to mean that the friend is already registered. The wording follows the type
      // that was sent, not the field now on screen.
      setErrorText(t(checked.shareType === 'email' ? 'emailAlreadyRegistered' : 'phoneNumberAlreadyRegistered'));
    } else {
      setErrorText(replyMessage(outcome.reply) ?? t('somethingWentWrongError'));
    }
  };

  // Resets before closing, so a host that keeps the dialog mounted gets an empty form back instead
  // of the thank-you body.
  const confirmAndClose = () => {
    resetReferralForm();
    close();
  };

  // The order of the branches matters: `settings` is null while loading and after a 404 as well,
  // so those two cases must be tested before the general `!settings` one. The branches after it
  // can rely on settings being present.
  let body;
  if (loadingSettings) {
    body = <LoadingBox text={t('loading')} />;
  } else if (noProgramme) {
    body = (
      <View style={styles.centred} testID="referral-no-programme">
        <Image source={Images.sadFace} style={styles.sadFace} accessibilityIgnoresInvertColors />
        <BodyText center>{t('noAvailableProgram')}</BodyText>
      </View>
    );
  } else if (!settings) {
    body = (
      <View style={styles.failed}>
        <ServiceUnavailable noTryAgain />
      </View>
    );
  } else if (sent) {
    body = (
      <View style={styles.centred} testID="referral-sent">
        <SuccessBanner />
        <BodyText center marginBottom={24}>
          {settings.successfullySharerMessage ?? t('thankYouReferral')}
        </BodyText>
        <PillButton onPress={confirmAndClose} testID="referral-confirm-close">
          {t('confirmAndClose')}
        </PillButton>
      </View>
    );
  } else {
    // The code block can test for undefined alone, because readReferralSettings has already turned
    // an empty code into undefined.
    body = (
      <FadeSlideIn>
        <View testID="referral-form">
          {pickerOpen ? null : (
            <View style={styles.headerRow}>
              <BodyText style={styles.header}>{settings.header ?? ''}</BodyText>
              {settings.tooltip ? <TooltipButton setShow={setTooltipPoint} imgwidth={0.9 * BODY_FONT_REM} /> : null}
            </View>
          )}
          {settings.uniqueCode !== undefined ? (
            <View style={styles.code}>
              <PlainText>{`${settings.uniqueCodeTitle ?? ''} `}</PlainText>
              <TouchableOpacity
                onPress={() => void shareReferralCode()}
                accessibilityRole="button"
                accessibilityLabel={`${settings.uniqueCodeTitle ?? ''} ${settings.uniqueCode}`}
                accessibilityState={{ busy: shareLoading }}
                style={styles.codeLine}
                testID="referral-code"
              >
                <HeadingText letterSpacing={getRemSize(1)}>{`${settings.uniqueCode}\u00A0`}</HeadingText>
                <MaterialIcons name="share" size={16} color={kitColors.black} />
              </TouchableOpacity>
              {copied ? (
                <BodyText small marginTop={6} testID="referral-copied">
                  {t('referralCopied')}
                </BodyText>
              ) : null}
            </View>
          ) : null}
          <TwoOptionSwitch
            title={[t('Friend’s Number'), t('Friend’s Email')]}
            loading={sending}
            whenChange={resetReferralForm}
            testID="referral-switch"
            firstContent={
              <PhoneNumberInput
                key={phoneFieldKey}
                width="100%"
                contact
                value={digits}
                errorMessage={errorText}
                onChangeText={(typed) => {
                  // Only the filtered text is stored; the dial code is kept apart and joined to it
                  // on submit.
                  setDigits(numbersOnly(typed));
                  setErrorText(null);
                }}
                onChangeDialCode={(code) => {
                  // The code is part of what gets sent, so changing it makes an earlier error out
                  // of date, just as typing does.
                  setDialCode(code);
                  setErrorText(null);
                }}
                onShowContact={setPickerOpen}
                testID="referral-phone"
              />
            }
            secondContent={
              <ContactEmailInput
                width="100%"
                contact
                autoCapitalize="none"
                value={email}
                errorMessage={errorText}
                onChangeText={(typed) => {
                  // Kept as typed, so the field does not change under the user; outer spaces and
                  // capitals are dealt with in referralShareBody on submit.
                  setEmail(typed);
                  setErrorText(null);
                }}
                onShowContact={setPickerOpen}
                testID="referral-email"
              />
            }
          />
          <PillButton
            size="small"
            marginTop={31}
            disabled={sending}
            onPress={() => void submitReferral()}
            testID="referral-submit"
          >
            {t('submitButton')}
          </PillButton>
          <DarkLink center marginTop={24} onPress={close}>
            {t('cancelButton')}
          </DarkLink>
          {!pickerOpen && settings.footer ? (
            <View style={styles.footer}>
              <Image source={Images.referralInfo} style={styles.footerIcon} accessibilityIgnoresInvertColors />
              <BodyText size={getFontSize(14)} lineHeight={getFontSize(22)} style={styles.footerText}>
                {settings.footer}
              </BodyText>
            </View>
          ) : null}
          {shareLoading ? <LoadingOverlay backgroundColor={kitColors.white} /> : null}
        </View>
        {tooltipPoint && settings.tooltip ? (
          <TooltipComp arrowcoords={tooltipPoint} dismiss={() => setTooltipPoint(null)}>
            {settings.tooltip}
          </TooltipComp>
        ) : null}
      </FadeSlideIn>
    );
  }

  // The frame is shared by all the bodies, so closing also works while loading or after a failure.
  // The translated title stands in until settings with a title arrive.
  return (
    <RedTopModal title={settings?.title ?? t('referAndEarn')} bold onClose={close} testID="refer-and-earn">
      {body}
    </RedTopModal>
  );
}

export default ReferAndEarnModal;

const styles = createThemedStyles({
  centred: { alignItems: 'center', paddingVertical: '$padding' },
  sadFace: { width: '64rem', height: '64rem', opacity: 0.5, marginBottom: '$padding' },
  failed: { minHeight: '220rem' },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: '$padding' },
  header: { flexShrink: 1 },
  code: { marginBottom: '$padding' },
  codeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, alignSelf: 'flex-start' },
  footer: { flexDirection: 'row', alignItems: 'flex-start', marginTop: '$padding' },
  footerIcon: { width: '18rem', height: '18rem', marginRight: 8, marginTop: 2 },
  footerText: { flex: 1 },
});
