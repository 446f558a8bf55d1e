import { View } from 'react-native';
import { t } from '../../localisation';
import { canOpenSettings, openAppSettings } from '../../platform/location';
import { PillButton } from '../../ui/buttons';
import { Heading5, PlainText } from '../../ui/text';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';

export interface EnableLocationViewProps {
  /** Called once the phone's settings page has been asked for. */
  close: () => void;
}

/**
 * Shown when the device refused its position: typing still works, and the button leads to the app's
 * page in the phone's settings. A browser has no such page, so there only the texts show.
 */
export function EnableLocationView({ close }: EnableLocationViewProps) {
  const enable = () => {
    void openAppSettings().finally(close);
  };
  return (
    <View style={styles.box} testID="enable-location">
      <Heading5 bold center isheading>
        {t('startSearchingDesc')}
      </Heading5>
      <PlainText small center marginTop={8}>
        {t('alternativelySearchDesc')}
      </PlainText>
      {canOpenSettings ? (
        <PillButton size="small" width="50%" marginTop={12} onPress={enable} accessibilityLabel={t('enableNowButton')}>
          {t('enableNowButton')}
        </PillButton>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  box: { padding: '$padding', alignItems: 'center' },
});
