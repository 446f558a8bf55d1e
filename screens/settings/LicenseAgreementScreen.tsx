/*
 * Wraps the shared licence component from registration in a titled page with a back button, and
 * reports the opening once.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { _ComponentMount_ } from '../../core/componentMount';
import { t } from '../../localisation';
import { TitledPage } from '../../ui/frames/TitledPage';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { LicenseAgreement } from '../account/register/LicenseAgreement';

export interface LicenseAgreementScreenProps {
  navigation: { goBack: () => void };
}

/** The licence text in a page of its own; the text loads, fails and retries by itself. */
export default function LicenseAgreementScreen({ navigation }: LicenseAgreementScreenProps) {
  // The empty dependency list limits the report to one per mount, and void marks that the screen
  // doesn't wait for it, so a slow report can't delay the text.
  useEffect(() => {
    void _ComponentMount_('license_and_agreement');
  }, []);
  return (
    <TitledPage title={t('licenseAgreement')} pressBack={() => navigation.goBack()}>
      <View style={styles.body} testID="licence-screen">
        <LicenseAgreement />
      </View>
    </TitledPage>
  );
}

const styles = createThemedStyles({
  body: { flexGrow: 1, padding: '12rem' },
});
