/*
 * Draws the consent sentence as a row of separate texts and links while a screen reader hears it
 * as one sentence. The leading text carries the full spoken label, the joining words are hidden
 * from assistive technology, and each link stays reachable as a button. The licence opens in a
 * popup held by local state; the other two links open web pages.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { COMPANY_SITE_URL } from '../../../core/config';
import { t } from '../../../localisation';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { BodyText, Heading5 } from '../../../ui/text';
import { colors, createThemedStyles, fonts } from '../../../ui/theme';
import { LicenseAgreement } from './LicenseAgreement';
import { openWebPage } from '../../shared/openWebPage';

/** The company site's page at a path such as "privacy-policy". */
export function companyPage(path: string): string {
  // Joins the two parts as they are: no slash is added between them.
  return `${COMPANY_SITE_URL}${path}`;
}

function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Heading5 color={colors.veltraRed}>{label}</Heading5>
    </TouchableOpacity>
  );
}

/** Joining words the leading text's spoken label already reads. */
function Unspoken({ text }: { text: string }) {
  // Three settings do one job on different platforms: the first is read by iOS, the second by
  // Android, and aria-hidden is the web name.
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <BodyText font={fonts.light}>{text}</BodyText>
    </View>
  );
}

/**
 * The consent sentence above an "Agree & Continue" button, naming the licence agreement, the
 * privacy policy and the terms of use as links. Takes no properties.
 */
export function AgreementDisclaimer(_props: Record<string, unknown>) {
  const [licenceOpen, setLicenceOpen] = useState(false);
  // Must follow the visible order of the pieces below; a piece added there but not here would go
  // unspoken in the sentence.
  const spoken = [t('agreementD'), t('licenseAgreement'), t('agreementI'), t('and'), t('agreementI1')].join(' ');
  return (
    <View style={styles.line} testID="agreement-disclaimer">
      <BodyText font={fonts.light} accessibilityLabel={spoken}>{`${t('agreementD')} `}</BodyText>
      <Link label={t('licenseAgreement')} onPress={() => setLicenceOpen(true)} testID="agreement-licence" />
      <Unspoken text=", " />
      <Link
        label={t('agreementI')}
        onPress={() => void openWebPage(companyPage('privacy-policy'))}
        testID="agreement-privacy"
      />
      <Unspoken text={` ${t('and')} `} />
      <Link
        label={t('agreementI1')}
        onPress={() => void openWebPage(companyPage('terms-of-use'))}
        testID="agreement-terms"
      />
      {licenceOpen ? (
        <PopupModal title={t('licenseAgreement')} closeModal={() => setLicenceOpen(false)} testID="licence-modal">
          <LicenseAgreement useLoadingHeight />
        </PopupModal>
      ) : null}
    </View>
  );
}

/**
 * The pieces are separate views, so wrapping lets the sentence run onto a second line, and
 * baseline alignment keeps headings and body text level.
 */
const styles = createThemedStyles({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginTop: '12rem' },
});
