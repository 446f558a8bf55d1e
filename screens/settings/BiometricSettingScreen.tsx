/*
 * Shows a switch for the stored biometric login choice and saves each change. The choice is read
 * once on mount, and until then the switch shows off. A change updates the screen at once and is
 * written in the background, while a ref makes sure that a late read does not undo it.
 */
import { useEffect, useRef, useState } from 'react';
import { Switch, View } from 'react-native';
import { t } from '../../localisation';
import { storage } from '../../platform/storage';
import { TitledPage } from '../../ui/frames/TitledPage';
import { AspectImage } from '../../ui/images/AspectImage';
import { Images } from '../../ui/images/Images';
import { BodyText } from '../../ui/text/BodyText';
import { Heading5 } from '../../ui/text/Heading5';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { readBiometricChoice, storeBiometricChange } from './biometricSwitch';

export interface BiometricSettingScreenProps {
  navigation: { goBack: () => void };
}

/** Turns biometric login on or off for this device. */
export default function BiometricSettingScreen({ navigation }: BiometricSettingScreenProps) {
  const [on, setOn] = useState(false);
  // A change made before the stored value was read wins over it.
  const changed = useRef(false);

  useEffect(() => {
    // Local to this mount: the cleanup clears it, so a read that finishes after the screen is gone
    // sets no state.
    let open = true;
    void readBiometricChoice(storage).then((stored) => {
      // The ref is read when the promise settles, so it also sees a change made after the effect
      // ran; a state value captured here would still be the old one.
      if (open && !changed.current) setOn(stored);
    });
    return () => {
      open = false;
    };
  }, []);

  // The new state is derived from the current one, and the value the Switch passes in is not used.
  const change = () => {
    // Set before the state update and the write, so a read still pending is ignored from this
    // moment on.
    changed.current = true;
    const wasOn = on;
    setOn(!wasOn);
    // Takes the state before the change, not the new one: false stores "true", and true removes
    // the key. Passing the new state would save the opposite of what the switch shows. The write
    // is not awaited, so the switch does not wait for storage.
    void storeBiometricChange(storage, wasOn);
  };

  return (
    <TitledPage title={t('BiometricLogin')} pressBack={() => navigation.goBack()} backgroundColor={colors.borderColor}>
      <View testID="biometric-setting-screen">
        <View style={styles.row}>
          <BodyText style={styles.grow}>{t('EnableBiometriclogin')}</BodyText>
          <Switch
            value={on}
            onValueChange={change}
            accessibilityLabel={t('EnableBiometriclogin')}
            accessibilityState={{ checked: on }}
            trackColor={{ true: colors.appointmentColor, false: colors.textSecondaryColor }}
            testID="biometric-switch"
          />
        </View>
        <View style={styles.info}>
          <AspectImage source={Images.fingerPrint} height={70} marginTop={20} marginBottom={16} />
          <Heading5 center marginBottom={12}>
            {t('biometricLoginTitle')}
          </Heading5>
          <BodyText center marginBottom={12}>
            {t('biometricLoginContent1')}
          </BodyText>
          <BodyText center marginBottom={12}>
            {t('biometricLoginContent2')}
          </BodyText>
          <BodyText center marginBottom={12}>
            {t('biometricLoginContent3')}
          </BodyText>
        </View>
      </View>
    </TitledPage>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitColors.white,
    paddingVertical: '$padding',
    paddingHorizontal: '$padSide',
  },
  grow: { flex: 1 },
  info: { alignItems: 'center', paddingHorizontal: '$padSide * 1.5' },
});
